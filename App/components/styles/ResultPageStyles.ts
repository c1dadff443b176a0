import { StyleSheet } from 'react-native';

import { signedOutPageRules } from './AuthFormStyles';
import { PAGE_GREY } from './metrics';

export const ResultPageStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PAGE_GREY },
  ...signedOutPageRules,
});
