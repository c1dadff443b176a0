import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonRound, ButtonRoundBlue, CommonStyles, IconInput, LoadingDialog } from '../../components';
import { BRAND_COLOR } from '../../services/constants';
import { forgotPasswordAction } from '../../services/actions/auth';
import { useSubmitGuard } from '../../services/guards';
import { connectScreen, type ScreenProps } from '../../services/store';
import { goBack, openScene } from '../../shell/scenes';
import { AuthBanner, AuthHeader } from './AuthHeader';
import { useAuthTexts } from './authTexts';

const creators = { forgotPasswordAction };

export type UserProps = ScreenProps<typeof creators>;

const EMAIL_ICON = require('../../Images/icon-email.png');

/** The forgotten-password form. */
export function User(props: UserProps) {
  const text = useAuthTexts();
  const guard = useSubmitGuard();
  const [email, setEmail] = useState('');

  const doForgotPassword = () => {
    Keyboard.dismiss();
    guard.run(() => props.forgotPasswordAction({ email }));
  };

  return (
    <View style={CommonStyles.layout} testID="scene-user">
      <AuthHeader large />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <IconInput
          testID="forgot-email"
          image={EMAIL_ICON}
          placeholder={text('EMAIL')}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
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
      </ScrollView>

      <LoadingDialog visible={guard.busy} title="" message="" />
      <AuthBanner auth={props.authReducer} onClose={props.showMessage} />
    </View>
  );
}

export default connectScreen(creators)(User);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
  restore: { marginTop: 10 },
  noAccount: { marginTop: 30, marginBottom: 10, textAlign: 'center', color: '#666' },
  signUp: { borderColor: BRAND_COLOR },
  signUpText: { color: BRAND_COLOR },
  back: { marginTop: 10 },
});
