import { Platform, StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { listCardRules, listInput } from './listCardRules';
import { BRAND, PROGRESS_BLUE, TITLE_ORANGE, roundCard, w } from './metrics';

const totalPrice = { width: w / 2 - 30, textAlign: 'right', fontWeight: '600', color: colors.text } as const;

export const TotalPanelStyles = StyleSheet.create({
  ...listCardRules({ titleColor: TITLE_ORANGE, progressColor: PROGRESS_BLUE, titleHalfWidth: false, avatarSize: 50, titleRowWidth: w - 60 }),
  columnLeftTitle: { width: '35%' },
  columnRightTitle: { width: '55%' },
  columnLeftTracking: { width: '55%' },
  columnRightTracking: { width: '35%', alignItems: 'flex-end' },
  cardSelectAll: { ...roundCard, flexDirection: 'row', alignItems: 'center' },
  close: { padding: 5 },
  active: { color: BRAND },
  iconClose: { color: colors.textFaint, fontSize: 20 },
  totalAmount: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 10 },
  totalText: { width: w / 2 - 10, color: colors.text },
  totalPrice: { ...totalPrice, fontSize: Platform.OS === 'ios' ? 18 : 16 },
  totalPriceAndroid: { ...totalPrice, fontSize: 16 },
  input: listInput,
  passwordPanel: { padding: 10, backgroundColor: colors.white },
});
