import { Image, StyleSheet, View } from 'react-native';

import { CommonStyles } from '../../components';
import type { AuthState } from '../../services/store';
import { StatusMessageBar } from '../../components';

export const LOGO = require('../../Images/daskel-logo.png');

/** The brand logo, 100 by 100, centred. */
export function AuthLogo() {
  return <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="auth-logo" />;
}

/** The white header band with the logo; `large` draws the 100 by 100 logo instead of the small one. */
export function AuthHeader({ large = false }: { large?: boolean }) {
  return (
    <View style={[CommonStyles.toolbarMenuLogin, large && styles.largeBand]}>
      {large ? <AuthLogo /> : <Image source={LOGO} style={CommonStyles.logoLogin} testID="auth-logo" />}
    </View>
  );
}

/** The error banner of a signed-out form, drawn while the auth slice raises it. */
export function AuthBanner({ auth, onClose }: { auth: AuthState; onClose: () => void }) {
  if (!auth.showStatusMessage) return null;
  return <StatusMessageBar message={auth.statusMessage} closeAction={onClose} />;
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center' },
  largeBand: { height: undefined, paddingTop: 20 },
});
