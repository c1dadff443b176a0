import { useEffect, useState, type ComponentProps } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonRound, ButtonRoundBlue } from '@app/components';
import { showAlert } from '@app/platform/alert';
import { signUpAction } from '@app/services/actions/auth';
import { useSubmitGuard } from '@app/services/guards';
import { readCountry } from '@app/services/storedCountry';
import { useTexts } from '@app/services/useTexts';
import { connectScreen, type ScreenProps } from '@app/services/store';
import { showErrorMessage } from '@app/services/store/messages';
import { goBack } from '@app/shell/scenes';
import { AuthForm, AuthLogo, DoneInput, sendFailureText } from './AuthHeader';

const creators = { signUpAction, showError: showErrorMessage };

export type SignUpProps = ScreenProps<typeof creators>;

const EMAIL_ICON = require('@app/Images/icon-email.png');
const PHONE_ICON = require('@app/Images/icon-phone.png');
const PASSWORD_ICON = require('@app/Images/icon-password.png');
const USER_ICON = require('@app/Images/icon-user.png');

export function SignUp(props: SignUpProps) {
  const text = useTexts({ from: 'auth' });
  const guard = useSubmitGuard();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [lineId, setLineId] = useState('');
  const [national, setNational] = useState('');

  useEffect(() => {
    let live = true;
    readCountry().then((value) => {
      if (live) setNational(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // The Line id is asked for in Thailand only; elsewhere it goes out empty.
  const asksLineId = national === 'TH';

  const doRegister = () => {
    if (confirmPassword !== password) {
      showAlert(text('CONFIRM'), text('PASS_LOGINFB'));
      return;
    }
    Keyboard.dismiss();
    guard.run(async () => {
      const outcome = await props.signUpAction({ email, phone, password, lineId: asksLineId ? lineId : '', warehouseVNId: 0 });
      if (outcome.kind !== 'success') props.showError(sendFailureText(outcome, text));
      return outcome;
    });
  };

  const fields: ComponentProps<typeof DoneInput>[] = [
    {
      testID: 'signup-email',
      image: EMAIL_ICON,
      placeholder: 'EMAIL',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      value: email,
      onChangeText: setEmail,
    },
    { testID: 'signup-phone', image: PHONE_ICON, placeholder: 'PHONE', keyboardType: 'phone-pad', value: phone, onChangeText: setPhone },
    {
      testID: 'signup-password',
      image: PASSWORD_ICON,
      placeholder: 'PASSWORD',
      secureTextEntry: true,
      value: password,
      onChangeText: setPassword,
    },
    {
      testID: 'signup-confirm-password',
      image: PASSWORD_ICON,
      placeholder: 'RE_ENTER_PASSWORD',
      secureTextEntry: true,
      value: confirmPassword,
      onChangeText: setConfirmPassword,
    },
  ];
  if (asksLineId) {
    fields.push({
      testID: 'signup-line-id',
      image: USER_ICON,
      placeholder: 'LINE_ID',
      autoCapitalize: 'none',
      value: lineId,
      onChangeText: setLineId,
    });
  }

  return (
    <AuthForm testID="scene-signup" busy={guard.busy}>
      <AuthLogo />
      <View style={styles.fields}>
        {fields.map((field) => (
          <DoneInput key={field.testID} {...field} placeholder={text(field.placeholder ?? '')} />
        ))}
      </View>
      <ButtonRoundBlue testID="signup-submit" text={text('SIGN_UP')} onPress={doRegister} disabled={guard.busy} />
      <ButtonRound testID="signup-back" text={text('BACK')} onPress={goBack} style={styles.back} />
    </AuthForm>
  );
}

export default connectScreen(creators)(SignUp);

const styles = StyleSheet.create({
  fields: { marginTop: 20, marginBottom: 20 },
  back: { marginTop: 10 },
});
