import { StyleSheet } from 'react-native';

import { listCardRules, listInput } from './listCardRules';
import { PROGRESS_BLUE, TITLE_ORANGE, roundCard, w } from './metrics';

export const OrderListStyles = StyleSheet.create({
  ...listCardRules({ titleColor: TITLE_ORANGE, progressColor: PROGRESS_BLUE, titleHalfWidth: true, avatarSize: 50, titleRowWidth: w - 110 }),
  columnLeftAmount: { width: '40%' },
  columnRightAmount: { width: '40%', alignItems: 'flex-end' },
  cardTotalHome: { ...roundCard, flexDirection: 'row', justifyContent: 'space-between' },
  cardTotal: { ...roundCard, flexDirection: 'row', justifyContent: 'space-between' },
  input: { ...listInput, width: w - 20 },
  cardSearch: roundCard,
  halfWidth: { width: '50%' },
});
