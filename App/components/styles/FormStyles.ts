import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { BRAND, PROGRESS_BLUE, boxedInput, flatCard, w } from './metrics';

export const FormStyles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: colors.white },
  card: flatCard,
  cardConfirm: { ...flatCard, marginTop: 20 },
  statusContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  status: { height: 2, backgroundColor: colors.border, flex: 1 },
  statusHalf: { height: 2, backgroundColor: PROGRESS_BLUE, width: '50%' },
  statusFull: { height: 2, backgroundColor: PROGRESS_BLUE, width: '100%' },
  statusComplete: { backgroundColor: PROGRESS_BLUE },
  tabName: { fontSize: 12, color: colors.textFaint, textAlign: 'center' },
  tabNameActive: { fontSize: 12, color: BRAND, textAlign: 'center' },
  tabNameFinish: { fontSize: 12, color: PROGRESS_BLUE, textAlign: 'center' },
  statusIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.border },
  statusActive: { backgroundColor: BRAND },
  statusFinish: { backgroundColor: PROGRESS_BLUE },
  input: { ...boxedInput, width: '62%' },
  inputBank: { ...boxedInput, width: w - 20 },
  inputContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  inputHalf: { ...boxedInput, width: '48%' },
  bankImage: { width: 40, height: 40, resizeMode: 'contain' },
  cardContainer: { paddingBottom: 20 },
  successView: { alignItems: 'center', padding: 20 },
  body: { flex: 1, backgroundColor: colors.white },
  checkIcon: { color: PROGRESS_BLUE, fontSize: 60 },
  h1: { fontSize: 20, fontWeight: '600', color: colors.text },
});
