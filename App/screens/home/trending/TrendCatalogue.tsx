import { Image } from 'expo-image';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CollapsingHeaderView } from '@app/components/CollapsingHeaderView';
import { colors } from '@app/theme';
import { LoadFailure } from '@app/components/LoadState';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { SelectField } from '@app/components/SelectField';
import { Toolbar } from '@app/components/Toolbar';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney, formatYuan } from '@app/services/format';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';
import { MIN_TOUCH } from '@app/components/a11y';
import { gridContent, type TrendItem } from './trendModel';
import type { Period, Sort, useTrendCatalogue } from './useTrendCatalogue';

// The window is measured once, when the screen's code loads.
const WINDOW = Dimensions.get('window');
const CELL_WIDTH = (WINDOW.width - 24) / 2;

type Catalogue = ReturnType<typeof useTrendCatalogue>;

export interface TrendCatalogueProps {
  catalogue: Catalogue;
  languages: TranslationTable;
  national: string;
  /** The toolbar kind: the signed-in catalogue's default, or the guest's home glyph that goes back. */
  isParent?: string;
  /** A tap on a product's picture, name or prices. */
  onOpen(item: TrendItem): void;
  onAddToCart(item: TrendItem): void;
  /** The guest's cells: a fixed picture height, stretched. */
  guestCells?: boolean;
  testID: string;
  children?: React.ReactNode;
}

function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ selected: on }} onPress={onPress} style={styles.chipTouch}>
      <View style={[styles.chip, on && styles.chipOn]}>
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
      </View>
    </Pressable>
  );
}

function Picker({ testID, items, value, onChange }: { testID: string; items: Catalogue['roots']; value: string; onChange(value: string): void }) {
  return (
    <SelectField testID={testID} items={items} value={value} onChange={(v) => onChange(v ?? '')} style={styles.picker} reportOnDone />
  );
}

/** The trending 1688 catalogue: the category pickers and chips in a collapsing panel over the grid. */
export function TrendCatalogue({ catalogue: c, languages, national, isParent, onOpen, onAddToCart, guestCells, testID, children }: TrendCatalogueProps) {
  const t = textsOf(languages);
  const sorts: [Sort, string][] = [
    ['trade', 'TREND_SALES'],
    ['flow', 'TREND_TRAFFIC'],
  ];
  const periods: [Period, string][] = [
    ['week', 'TREND_WEEK'],
    ['month', 'TREND_MONTH'],
  ];

  const panel = (
    <View style={styles.panel}>
      <ScrollView nestedScrollEnabled>
        <Picker testID="trend-picker-root" items={c.roots} value={c.choice.root} onChange={c.selectCategoryParent} />
        <Picker testID="trend-picker-child" items={c.children} value={c.choice.child} onChange={c.selectCategoryChilder} />
        {c.hideThird ? null : (
          <Picker testID="trend-picker-grandchild" items={c.grandchildren} value={c.choice.grandchild} onChange={c.selectCategoryGrandchild} />
        )}
        {c.pickerFailure ? <LoadFailure error={c.pickerFailure.error} onRetry={c.pickerFailure.retry} inline busy={c.loading} testID="trend-picker-failure" /> : null}
        <View style={styles.chipRow}>
          <Text style={styles.chipLabel}>{`${t('TREND_SORTED_BY')}: `}</Text>
          {sorts.map(([value, key]) => (
            <Chip key={value} testID={`trend-sort-${value}`} label={t(key)} on={c.sort === value} onPress={() => c.selectSort(value)} />
          ))}
        </View>
        <View style={styles.chipRow}>
          <Text style={styles.chipLabel}>{`${t('TREND_IN')}: `}</Text>
          {periods.map(([value, key]) => (
            <Chip key={value} testID={`trend-period-${value}`} label={t(key)} on={c.period === value} onPress={() => c.selectDay(value)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );

  // Roots that failed or came empty leave no grid to wait for.
  const content = c.rootsStatus.error ? 'rootsFailure' : c.rootsStatus.loaded && c.roots.length === 0 ? 'noData' : gridContent(c.grid);
  return (
    <View style={styles.screen} testID={testID}>
      <Toolbar name={t('USER_TREND_PRODUCT')} isParent={isParent} />
      <CollapsingHeaderView headerHeight={200} slideDuration={300} headerComponent={panel} scrollEventThrottle={80} style={styles.scroll} testID="trend-scroll">
        {content === 'rootsFailure' ? <LoadFailure error={c.rootsStatus.error} onRetry={c.retryStart} busy={c.loading} testID="trend-failure" /> : null}
        {content === 'failure' ? <LoadFailure error={c.grid.error} onRetry={c.retryGrid} busy={c.loading} testID="trend-grid-failure" /> : null}
        {content === 'grid' && c.grid.error ? <LoadFailure error={c.grid.error} onRetry={c.retryGrid} inline busy={c.loading} testID="trend-grid-failure" /> : null}
        {content === 'spinner' ? <ActivityIndicator size="large" color={BRAND_COLOR} style={styles.spinner} testID="trend-spinner" /> : null}
        {content === 'noData' ? (
          <Text style={styles.noData} testID="trend-no-data">
            {t('TREND_NO_DATA')}
          </Text>
        ) : null}
        {content === 'grid' ? (
          <View style={styles.grid} testID="trend-grid">
            {(c.grid.items ?? []).map((item, index) => (
              <View key={`${item.itemUrl}-${index}`} style={styles.cell} testID={`trend-item-${index}`}>
                <Pressable accessibilityRole="button" onPress={() => onOpen(item)} testID={`trend-item-${index}-open`}>
                  <Image
                    source={item.image ? { uri: item.image } : undefined}
                    style={guestCells ? styles.guestPicture : styles.picture}
                    contentFit={guestCells ? 'fill' : 'contain'}
                  />
                  <View style={{ height: WINDOW.height * (guestCells ? 0.04 : 0.06) }}>
                    <Text numberOfLines={2} style={styles.name}>
                      {item.name}
                    </Text>
                  </View>
                  <Text style={styles.local}>{formatMoney('BATH', item.sellPriceDisplay, national)}</Text>
                  <Text style={styles.yuan}>{formatYuan(item.sellPrice, '', '¥')}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => onAddToCart(item)} style={styles.add} testID={`trend-item-${index}-add`}>
                  <Text style={styles.addText}>{t('ADD_TO_CART')}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </CollapsingHeaderView>
      <LoadingDialog visible={c.loading} title="" message="" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginBottom: 15 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  picker: { marginBottom: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  chipLabel: { color: colors.text },
  // The chip as drawn, in a touch area of at least 44 high.
  chipTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', marginRight: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  chipOn: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  chipText: { color: colors.text },
  chipTextOn: { color: colors.white },
  spinner: { marginTop: 40 },
  noData: { marginTop: 40, textAlign: 'center', fontWeight: 'bold', color: BRAND_COLOR },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 4, backgroundColor: colors.page },
  cell: { width: CELL_WIDTH, marginHorizontal: 4, marginTop: 16, backgroundColor: colors.white },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH },
  guestPicture: { width: CELL_WIDTH, height: 160 },
  name: { paddingHorizontal: 4, color: colors.text },
  local: { paddingHorizontal: 4, color: colors.danger, fontWeight: 'bold' },
  yuan: { paddingHorizontal: 4, color: colors.textMuted, marginBottom: 4 },
  add: { backgroundColor: BRAND_COLOR, minHeight: MIN_TOUCH, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontWeight: 'bold' },
});
