import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRound, ButtonRoundBlue, CommonStyles, IconInput, LoadingDialog } from '../../components';
import { showAlert } from '../../platform/alert';
import { getItem } from '../../platform/storage';
import { signUpAction } from '../../services/actions/auth';
import { useSubmitGuard } from '../../services/guards';
import { connectScreen, type ScreenProps } from '../../services/store';
import { goBack } from '../../shell/scenes';
import { AuthBanner, AuthLogo } from './AuthHeader';
import { useAuthTexts } from './authTexts';

const creators = { signUpAction };

export type SignUpProps = ScreenProps<typeof creators>;

const EMAIL_ICON = require('../../Images/icon-email.png');
const PHONE_ICON = require('../../Images/icon-phone.png');
const PASSWORD_ICON = require('../../Images/icon-password.png');
const USER_ICON = require('../../Images/icon-user.png');

export function SignUp(props: SignUpProps) {
  const text = useAuthTexts();
  const guard = useSubmitGuard();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [lineId, setLineId] = useState('');
  const [national, setNational] = useState('');

  useEffect(() => {
    let live = true;
    getItem('national')
      .catch(() => null)
      .then((value) => {
        if (live) setNational(value ?? '');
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
    guard.run(() =>
      props.signUpAction({ email, phone, password, lineId: asksLineId ? lineId : '', warehouseVNId: 0 }),
    );
  };

  const done = { returnKeyType: 'done' as const, onSubmitEditing: Keyboard.dismiss };

  return (
    <View style={CommonStyles.layout} testID="scene-signup">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthLogo />
        <View style={styles.fields}>
          <IconInput
            testID="signup-email"
            image={EMAIL_ICON}
            placeholder={text('EMAIL')}
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            {...done}
          />
          <IconInput
            testID="signup-phone"
            image={PHONE_ICON}
            placeholder={text('PHONE')}
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
            {...done}
          />
          <IconInput
            testID="signup-password"
            image={PASSWORD_ICON}
            placeholder={text('PASSWORD')}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            {...done}
          />
          <IconInput
            testID="signup-confirm-password"
            image={PASSWORD_ICON}
            placeholder={text('RE_ENTER_PASSWORD')}
            secureTextEntry
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            {...done}
          />
          {asksLineId ? (
            <IconInput
              testID="signup-line-id"
              image={USER_ICON}
              placeholder={text('LINE_ID')}
              autoCapitalize="none"
              value={lineId}
              onChangeText={setLineId}
              {...done}
            />
          ) : null}
        </View>
        <ButtonRoundBlue testID="signup-submit" text={text('SIGN_UP')} onPress={doRegister} disabled={guard.busy} />
        <ButtonRound testID="signup-back" text={text('BACK')} onPress={goBack} style={styles.back} />
      </ScrollView>

      <LoadingDialog visible={guard.busy} title="" message="" />
      <AuthBanner auth={props.authReducer} onClose={props.showMessage} />
    </View>
  );
}

export default connectScreen(creators)(SignUp);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 30 },
  fields: { marginTop: 20, marginBottom: 20 },
  back: { marginTop: 10 },
});
