import { Platform, StyleSheet } from 'react-native';

import { BRAND, PAGE_GREY, flatCard, shadow } from './metrics';

const searchBar = {
  flexDirection: 'row',
  alignItems: 'center',
  margin: 10,
  paddingHorizontal: 10,
  backgroundColor: '#fff',
  borderRadius: 4,
} as const;

export const AccountStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  container: { flex: 1, backgroundColor: PAGE_GREY },
  menu: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  color: { color: BRAND },
  listContainer: { flex: 1 },
  list: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  time: { fontSize: 12, color: '#999' },
  title: { fontSize: 14, fontWeight: '600', color: '#333' },
  header: { padding: 10, backgroundColor: '#fff' },
  day: { fontSize: 12, color: '#666' },
  subTitle: { fontSize: 13, color: '#666' },
  subtitle: { fontSize: 13, color: '#666' },
  search: searchBar,
  searchIcon: { marginRight: 8, color: '#999' },
  searchBar,
  textInputAndroid: { flex: 1, height: 40, paddingVertical: 0 },
  searchIconAndroid: { marginRight: 8, color: '#999' },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  homeIcon1: { color: '#fff', fontSize: 20 },
  homeIcon2: { color: '#fff', fontSize: 20 },
  picker: { flex: 1, height: Platform.OS === 'ios' ? 120 : 40 },
  panel: { padding: 20, backgroundColor: '#fff' },
  shadow2: shadow,
  textInput: { height: 40, color: '#333' },
  loginLogo: { width: 150, height: 60, resizeMode: 'contain' },
  background: { flex: 1, backgroundColor: '#fff' },
  registerLink: { color: BRAND },
  input: {
    width: '55%',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    color: '#333',
  },
  selectedControl: { borderBottomColor: BRAND },
  card: flatCard,
  textInputProfile: { width: '35%', color: '#666' },
  textInputProfileSelected: { width: '35%', color: BRAND },
  menuBg: { backgroundColor: '#fff' },
});
