import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ListEndFailure, LoadState } from '@app/components/LoadState';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { colors } from '@app/theme';
import { Toolbar } from '@app/components/Toolbar';
import { showAlert } from '@app/platform/alert';
import type { RootState } from '@app/services/store';
import { textsOf } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { MIN_TOUCH } from '@app/components/a11y';
import { savedKey, useSavedProducts, type SavedLink } from './useSavedProducts';

const WEBSITES = ['TAOBAO', 'TMALL', 'CN1688', 'JD'];

/** The product links saved from the cart: open one in the browser, or remove it after a confirmation. */
export default function SavedProducts() {
  const store = useStore<RootState>();
  const [languages] = useState(() => store.getState().commonReducer.languages ?? {});
  const t = textsOf(languages);
  const saved = useSavedProducts(t);

  const open = (row: SavedLink) => {
    if (!WEBSITES.includes(String(row.website))) return;
    const link = String(row.link ?? '');
    openScene('openWebViewParent', { title: String(row.website), url: link, from: 'DETAILS', itemProduct: link });
  };

  const unsave = (row: SavedLink) =>
    showAlert(
      t('NOTIFICATION'),
      t('SAVE_DELETE_PROCDUCT'),
      [
        { text: t('SAVE_NO'), style: 'cancel' },
        { text: t('SAVE_YES'), onPress: () => void saved.remove(row) },
      ],
      { cancelable: false },
    );

  const hasRows = saved.rows.length > 0;
  return (
    <View style={styles.screen} testID="scene-savedProduct">
      <Toolbar name={t('USER_SAVED_PRODUCT')} />
      {/* The first load shows the dialog alone; a reload after a removal shows nothing. */}
      <LoadState status={saved.status} hasContent={hasRows} onRetry={saved.retry} loadingView={<View testID="saved-loading" />} testID="saved">
        <FlatList
          data={saved.rows}
          keyExtractor={(row, index) => `${savedKey(row)}-${index}`}
          contentContainerStyle={styles.list}
          ListFooterComponent={<ListEndFailure error={saved.status.error} onRetry={saved.retry} testID="saved-end-failure" />}
          renderItem={({ item: row, index }) => {
            const underWay = saved.removing.has(savedKey(row));
            return (
              <View style={styles.card} testID={`saved-row-${index}`}>
                <Image source={row.image ? { uri: row.image } : undefined} style={styles.picture} />
                <View style={styles.texts}>
                  <Text style={styles.name} onPress={() => open(row)} testID={`saved-row-${index}-name`}>
                    {row.name}
                  </Text>
                  <Text style={styles.line}>{`${t('SAVE_SHOP')}:${row.shopName ?? ''}`}</Text>
                  <Text style={styles.line}>{`${t('PRICE')}: ${row.price ?? ''}¥`}</Text>
                  <Pressable
                    testID={`saved-row-${index}-unsave`}
                    accessibilityRole="button"
                    accessibilityState={{ busy: underWay, disabled: underWay }}
                    disabled={underWay}
                    onPress={() => unsave(row)}
                    style={styles.unsaveTouch}
                  >
                    <View style={[styles.unsave, underWay && styles.unsaveBusy]}>
                      {underWay ? <ActivityIndicator size="small" color={colors.white} testID={`saved-row-${index}-unsave-busy`} /> : null}
                      <Text style={styles.unsaveText}>{t('CART_UN_SAVE')}</Text>
                    </View>
                  </Pressable>
                </View>
              </View>
            );
          }}
        />
      </LoadState>
      <LoadingDialog visible={saved.status.loading && !saved.status.loaded && !hasRows} title="" message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { padding: 8 },
  card: { flexDirection: 'row', padding: 10, marginBottom: 8, borderRadius: 8, backgroundColor: colors.white },
  picture: { width: 60, height: 60, backgroundColor: colors.line },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontWeight: 'bold', marginBottom: 4 },
  line: { color: colors.textSoft, marginBottom: 2 },
  // The button as drawn, in a touch area of at least 44 high.
  unsaveTouch: { alignSelf: 'flex-start', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 2 },
  unsave: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: colors.brand },
  unsaveBusy: { opacity: 0.7 },
  unsaveText: { color: colors.white },
});
