import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { listCardRules } from './listCardRules';
import { BRAND, roundCard, w } from './metrics';

const base = listCardRules({ titleColor: BRAND, progressColor: BRAND, titleHalfWidth: true, avatarSize: 80, titleRowWidth: w - 135 });

export const StatusListStyles = StyleSheet.create({
  ...base,
  columnLeftAmount: { width: '40%' },
  columnRightAmount: { width: '40%', alignItems: 'flex-end' },
  cardComplaints: { ...roundCard, flexDirection: 'row' },
  status: { ...base.status, width: w - 150 },
  statusReason: { fontSize: 13, color: colors.textMuted, width: w - 170 },
});
