import { StyleSheet } from 'react-native';

import { PAGE_GREY, h } from './metrics';

export const TabPageStyles = StyleSheet.create({
  body: { flex: 1, minHeight: h, backgroundColor: PAGE_GREY },
});
