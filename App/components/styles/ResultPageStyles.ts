import { StyleSheet } from 'react-native';

import { BRAND, PAGE_GREY, shadow } from './metrics';

export const ResultPageStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PAGE_GREY },
  panel: { padding: 20, backgroundColor: '#fff' },
  shadow2: shadow,
  textInput: { height: 40, color: '#333' },
  container: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 15 },
  loginLogo: { width: 150, height: 60, resizeMode: 'contain', alignSelf: 'center', marginVertical: 20 },
  background: { flex: 1, backgroundColor: '#fff' },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  navbar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  registerLink: { color: BRAND, textAlign: 'center', marginTop: 15 },
});
