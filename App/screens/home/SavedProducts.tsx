import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingDialog } from '../../components/LoadingDialog';
import { Toolbar } from '../../components/Toolbar';
import { showAlert } from '../../platform/alert';
import { getItem } from '../../platform/storage';
import { getListSaveLink, removeFavorite } from '../../services/actions';
import { failureMessage, type ApiOutcome } from '../../services/api/requestApi';
import { BRAND_COLOR } from '../../services/constants';
import { useSubmitGuard } from '../../services/guards';
import { useAppDispatch, type RootState } from '../../services/store';
import { textsOf } from '../../services/useTexts';
import { openScene } from '../../shell/scenes';

export interface SavedLink {
  itemId?: string | number;
  shopId?: string | number;
  website?: string;
  link?: string;
  name?: string;
  image?: string;
  shopName?: string;
  price?: string | number;
  save?: boolean;
}

const WEBSITES = ['TAOBAO', 'TMALL', 'CN1688', 'JD'];

/** The body that removes a saved link: the shop id goes as the cart id. */
export const unsaveBody = (row: SavedLink) => ({ cartId: row.shopId, itemId: row.itemId, website: row.website, save: false });

/** The product links saved from the cart: open one in the browser, or remove it after a confirmation. */
export default function SavedProducts() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [languages] = useState(() => store.getState().commonReducer.languages ?? {});
  const t = textsOf(languages);
  const [token] = useState(() => getItem('token').catch(() => null));
  const [rows, setRows] = useState<SavedLink[]>([]);
  const [loading, setLoading] = useState(true);
  const { run } = useSubmitGuard();
  const live = useRef(true);

  const tell = useCallback(
    (outcome: ApiOutcome) => {
      if (outcome.kind === 'success' || (outcome.kind === 'refused' && outcome.reply?.code === 'UNAUTHORIZED')) return;
      showAlert(textsOf(languages)('NOTIFICATION'), failureMessage(outcome) ?? textsOf(languages)('HAVE_ERROR'));
    },
    [languages],
  );

  const load = useCallback(async () => {
    const outcome = await dispatch(
      getListSaveLink(await token, (reply: { data?: unknown }) => {
        if (live.current) setRows(Array.isArray(reply?.data) ? (reply.data as SavedLink[]) : []);
      }),
    );
    if (live.current) tell(outcome);
  }, [dispatch, token, tell]);

  useEffect(() => {
    live.current = true;
    void load().finally(() => live.current && setLoading(false));
    return () => {
      live.current = false;
    };
  }, [load]);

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
        {
          text: t('SAVE_YES'),
          onPress: () =>
            void run(async () => {
              let removed = false;
              const outcome = await dispatch(
                removeFavorite(await token, unsaveBody(row), () => {
                  removed = true;
                }),
              );
              if (removed) await load();
              else if (live.current) tell(outcome);
            }),
        },
      ],
      { cancelable: false },
    );

  return (
    <View style={styles.screen} testID="scene-savedProduct">
      <Toolbar name={t('USER_SAVED_PRODUCT')} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.website}-${row.itemId}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: row, index }) => (
          <View style={styles.card} testID={`saved-row-${index}`}>
            <Image source={row.image ? { uri: row.image } : undefined} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} onPress={() => open(row)} testID={`saved-row-${index}-name`}>
                {row.name}
              </Text>
              <Text style={styles.line}>{`${t('SAVE_SHOP')}:${row.shopName ?? ''}`}</Text>
              <Text style={styles.line}>{`${t('PRICE')}: ${row.price ?? ''}¥`}</Text>
              <Pressable testID={`saved-row-${index}-unsave`} accessibilityRole="button" onPress={() => unsave(row)} style={styles.unsave}>
                <Text style={styles.unsaveText}>{t('CART_UN_SAVE')}</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <LoadingDialog visible={loading} title="" message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { padding: 8 },
  card: { flexDirection: 'row', padding: 10, marginBottom: 8, borderRadius: 8, backgroundColor: '#fff' },
  picture: { width: 60, height: 60, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: '#333', fontWeight: 'bold', marginBottom: 4 },
  line: { color: '#555', marginBottom: 2 },
  unsave: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: BRAND_COLOR },
  unsaveText: { color: '#fff' },
});
