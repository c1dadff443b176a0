import { Platform, StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { BRAND, PAGE_GREY, flatCard, shadow } from './metrics';

const searchBar = {
  flexDirection: 'row',
  alignItems: 'center',
  margin: 10,
  paddingHorizontal: 10,
  backgroundColor: colors.white,
  borderRadius: 4,
} as const;

export const AccountStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, backgroundColor: PAGE_GREY },
  menu: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: colors.white },
  color: { color: BRAND },
  listContainer: { flex: 1 },
  list: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  time: { fontSize: 12, color: colors.textFaint },
  title: { fontSize: 14, fontWeight: '600', color: colors.text },
  header: { padding: 10, backgroundColor: colors.white },
  day: { fontSize: 12, color: colors.textMuted },
  subTitle: { fontSize: 13, color: colors.textMuted },
  subtitle: { fontSize: 13, color: colors.textMuted },
  search: searchBar,
  searchIcon: { marginRight: 8, color: colors.textFaint },
  searchBar,
  textInputAndroid: { flex: 1, height: 40, paddingVertical: 0 },
  searchIconAndroid: { marginRight: 8, color: colors.textFaint },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  homeIcon1: { color: colors.white, fontSize: 20 },
  homeIcon2: { color: colors.white, fontSize: 20 },
  picker: { flex: 1, height: Platform.OS === 'ios' ? 120 : 40 },
  panel: { padding: 20, backgroundColor: colors.white },
  shadow2: shadow,
  textInput: { height: 40, color: colors.text },
  loginLogo: { width: 150, height: 60, resizeMode: 'contain' },
  background: { flex: 1, backgroundColor: colors.white },
  registerLink: { color: BRAND },
  input: {
    width: '55%',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    color: colors.text,
  },
  selectedControl: { borderBottomColor: BRAND },
  card: flatCard,
  textInputProfile: { width: '35%', color: colors.textMuted },
  textInputProfileSelected: { width: '35%', color: BRAND },
  menuBg: { backgroundColor: colors.white },
});
