import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { colors } from '@app/theme';
import { ButtonRound, ButtonRoundBlue } from '@app/components';
import { forgotPasswordAction } from '@app/services/actions/auth';
import { useSubmitGuard } from '@app/services/guards';
import { useTexts } from '@app/services/useTexts';
import { connectScreen, type ScreenProps } from '@app/services/store';
import { showErrorMessage } from '@app/services/store/messages';
import { goBack, openScene } from '@app/shell/scenes';
import { AuthForm, AuthHeader, DoneInput, sendFailureText } from './AuthHeader';

const creators = { forgotPasswordAction, showError: showErrorMessage };

export type UserProps = ScreenProps<typeof creators>;

const EMAIL_ICON = require('@app/Images/icon-email.png');

/** The forgotten-password form. */
export function User(props: UserProps) {
  const text = useTexts({ from: 'auth' });
  const guard = useSubmitGuard();
  const [email, setEmail] = useState('');

  const doForgotPassword = () => {
    Keyboard.dismiss();
    guard.run(async () => {
      const outcome = await props.forgotPasswordAction({ email });
      if (outcome.kind !== 'success') props.showError(sendFailureText(outcome, text));
      return outcome;
    });
  };

  return (
    <AuthForm
      testID="scene-user"
      busy={guard.busy}
      header={<AuthHeader large />}
      contentStyle={styles.content}
    >
      <DoneInput
        testID="forgot-email"
        image={EMAIL_ICON}
        placeholder={text('EMAIL')}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <ButtonRoundBlue
        testID="forgot-restore"
        text={text('RESTORE')}
        onPress={doForgotPassword}
        disabled={guard.busy}
        style={styles.restore}
      />
      <Text style={styles.noAccount}>{text('YOU_DO_NOT_HAVE_ACCOUNT')}</Text>
      <ButtonRound
        testID="forgot-signup"
        text={text('SIGN_UP_ACCOUNT')}
        onPress={() => openScene('signup')}
        style={styles.signUp}
        textStyle={styles.signUpText}
      />
      <ButtonRound testID="forgot-back" text={text('BACK')} onPress={goBack} style={styles.back} />
    </AuthForm>
  );
}

export default connectScreen(creators)(User);

const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  restore: { marginTop: 10 },
  noAccount: { marginTop: 30, marginBottom: 10, textAlign: 'center', color: colors.textMuted },
  signUp: { borderColor: colors.brand },
  signUpText: { color: colors.brand },
  back: { marginTop: 10 },
});
