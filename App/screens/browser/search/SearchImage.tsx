import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@app/theme';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { Toolbar } from '@app/components/Toolbar';
import { getProduct } from '@app/services/actions/dashboard';
import { createNumberFormatter, formatMoney } from '@app/services/format';
import { selectLanguages, useAppDispatch, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { useCredentials } from '../credentials';
import { SearchModal } from './SearchModal';
import { refused, useKeywordSearch } from './useKeywordSearch';

/** One product of a native-mode search reply. */
export interface SearchResultItem {
  itemUrl: string;
  website: string;
  image: string;
  name: string;
  sellPriceDisplay: number;
  sellPrice: number;
  transaction: number;
}

export interface SearchImageProps {
  /** The whole search reply; its `data` holds the rows. */
  data?: { success?: boolean; data?: SearchResultItem[] | null } | null;
  /** The opener; changes nothing. */
  from?: string;
  /** The keyword the modal starts with. */
  productSearch?: string;
}

const yuan = createNumberFormatter('', '¥', '.');

function rowsOf(reply: SearchImageProps['data']): SearchResultItem[] {
  const rows = reply?.data;
  return Array.isArray(rows) ? rows : [];
}

interface Shown {
  rows: SearchResultItem[];
  error: string;
}

/** Native-mode search results: a two-column grid of products, or a line saying nothing was found. */
export default function SearchImage({ data, productSearch }: SearchImageProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const t = useTexts();
  const { width, height } = useWindowDimensions();

  const show = (reply: SearchImageProps['data']): Shown => {
    const rows = rowsOf(reply);
    return rows.length > 0 ? { rows, error: '' } : { rows: [], error: t('DONT_RESULT') };
  };
  const [shown, setShown] = useState<Shown>(() => show(data));
  // What was on screen before a new search emptied it, put back when that search fails.
  const before = useRef<Shown | null>(null);
  const [modalSearch, setModalSearch] = useState(false);
  const { credentials, country } = useCredentials();

  const search = useKeywordSearch({
    languages,
    send: async (keyword, website, accept) => {
      const { token } = await credentials;
      return dispatch(
        // A refusal takes the failure road: its message, and the earlier rows back.
        getProduct({ keyword, websiteType: website, token }, (reply: SearchImageProps['data']) =>
          refused(reply)
            ? undefined
            : accept(() => {
                before.current = null;
                setShown(show(reply));
              }),
        ),
      );
    },
    onFailure: () => {
      if (before.current) setShown(before.current);
      before.current = null;
    },
  });

  const modalHide = () => {
    if (!search.modalHide()) return;
    before.current ??= shown;
    setShown({ rows: [], error: '' });
  };

  const cellWidth = (width - 24) / 2;
  const openWeb = (row: SearchResultItem) =>
    openScene('openWebViewParent', { title: row.website, url: row.itemUrl, itemProduct: row.itemUrl, from: 'Search' });

  const renderItem = ({ item, index }: { item: SearchResultItem; index: number }) => (
    <Pressable
      testID={`search-result-${index}`}
      accessibilityRole="button"
      onPress={() => openWeb(item)}
      style={[styles.cell, { width: cellWidth }]}
    >
      <Image source={{ uri: item.image }} style={{ width: cellWidth, height: cellWidth }} resizeMode="contain" />
      <View style={[styles.nameBox, { height: height * 0.06 }]}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.localPrice} testID={`search-result-${index}-price`}>
          {formatMoney('BATH', item.sellPriceDisplay, country)}
        </Text>
        <Text style={styles.sold}>{`${item.transaction} ${t('SOLD')} `}</Text>
      </View>
      <Text style={styles.yuan} testID={`search-result-${index}-yuan`}>
        {yuan.format(item.sellPrice)}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="scene-searchImage">
      <Toolbar name={t('SEARCH_PRODUCT')} isParent="search" functionProp={() => setModalSearch(true)} />
      {shown.error !== '' ? (
        <Text style={styles.error} testID="search-error">
          {shown.error}
        </Text>
      ) : (
        <FlatList
          testID="search-results"
          style={styles.grid}
          contentContainerStyle={styles.gridBody}
          data={shown.rows}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          keyExtractor={(row, index) => `${index}:${row.itemUrl}`}
          renderItem={renderItem}
        />
      )}
      <SearchModal
        productSearch={productSearch ?? ''}
        languages={languages}
        isVisible={modalSearch}
        updateisVisible={setModalSearch}
        request={search.request}
        modalHide={modalHide}
      />
      <LoadingDialog visible={search.loading} title="" message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageAlt },
  error: { textAlign: 'center', fontWeight: 'bold', color: colors.danger, fontSize: 12, marginTop: 20 },
  grid: { flex: 1, backgroundColor: colors.pageAlt },
  gridBody: { paddingHorizontal: 8, paddingTop: 8 },
  gridRow: { justifyContent: 'space-between', marginBottom: 8 },
  cell: { backgroundColor: colors.white, overflow: 'hidden' },
  nameBox: { paddingHorizontal: 6, paddingTop: 4, justifyContent: 'center' },
  name: { fontSize: 13, color: colors.textStrong },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
  localPrice: { fontWeight: 'bold', color: colors.danger, fontSize: 13, flexShrink: 1 },
  sold: { fontSize: 11, color: colors.textMuted },
  yuan: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 6, paddingBottom: 8, color: colors.textStrong },
});
