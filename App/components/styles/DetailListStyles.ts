import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { listCardRules } from './listCardRules';
import { PROGRESS_BLUE, TITLE_ORANGE, w } from './metrics';

export const DetailListStyles = StyleSheet.create({
  ...listCardRules({ titleColor: TITLE_ORANGE, progressColor: PROGRESS_BLUE, titleHalfWidth: false, avatarSize: 50, titleRowWidth: w - 60 }),
  columnLeftTitle: { width: '35%' },
  columnRightTitle: { width: '55%' },
  columnRightTitleTotalWeight: { width: '55%', marginTop: 4 },
  columnLeftTracking: { width: '55%' },
  columnRightTracking: { width: '35%', alignItems: 'flex-end' },
  rowStatus: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  subTitleStatus: { fontSize: 12, color: colors.textFaint, flexShrink: 1 },
});
