import { Dimensions, StyleSheet } from 'react-native';

import { TemplateColors } from '../config/TemplateConfig';
import { colors } from '@app/theme';

const w = Dimensions.get('window').width;

export const NewsMenuStyles = StyleSheet.create({
  toolbarView: { backgroundColor: TemplateColors.main, position: 'absolute', top: 0, left: 0, width: w, zIndex: 10 },
  inputSearch: {
    height: 34,
    width: w - 20,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 10,
    fontSize: 14,
    color: TemplateColors.text,
    backgroundColor: colors.veilWhite,
  },
  strip: { height: 40, backgroundColor: TemplateColors.menuCategory, justifyContent: 'center' },
  // The tabs' touch areas are 44 high, 2 points more than the strip above and below it; each pill is drawn 28 high inside.
  tabs: { height: 44, marginVertical: -2, flexGrow: 0 },
  tabTouch: { height: 44, marginHorizontal: 6, justifyContent: 'center' },
  tab: { height: 28, justifyContent: 'center' },
  activeTab: {
    borderRadius: 60,
    backgroundColor: TemplateColors.menuCategoryActive,
    borderWidth: 1,
    borderColor: TemplateColors.menuCategoryActiveBorder,
  },
  tabText: { fontSize: 12, fontWeight: '500', color: TemplateColors.menuItem, marginHorizontal: 16 },
  activeTabText: { color: TemplateColors.menuCategoryActiveText },
});
