import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { BRAND, boxedInput, shadow, w } from './metrics';

/** The white page rules that the sign-in forms and the result pages share. */
export const signedOutPageRules = {
  panel: { padding: 20, backgroundColor: colors.white },
  shadow2: shadow,
  textInput: { height: 40, color: colors.text },
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15 },
  loginLogo: { width: 150, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 20 },
  background: { flex: 1, backgroundColor: colors.white },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  navbar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  registerLink: { color: BRAND, textAlign: 'center', marginTop: 15 },
} as const;

export const AuthFormStyles = StyleSheet.create({
  item: { width: w - 60, height: w - 60, alignItems: 'center', justifyContent: 'center' },
  imageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
  passwordContainer: { flexDirection: 'row', alignItems: 'center' },
  inputStyle: { flex: 1, height: 40, color: colors.text },
  ...signedOutPageRules,
  buttonCancel: { marginTop: 10 },
  input: { ...boxedInput, width: '100%' },
});
