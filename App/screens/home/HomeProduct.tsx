import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadState } from '@app/components/LoadState';
import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import { LoadingDialog } from '@app/components/LoadingDialog';
import { Toolbar } from '@app/components/Toolbar';
import { TopTabs } from '@app/components/TopTabs';
import { getProduct1688, getProductParent1688 } from '@app/services/actions';
import { settings } from '@app/services/settings';
import { useAppDispatch } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { goBack } from '@app/shell/scenes';
import { BRAND_COLOR } from '@app/services/constants';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

export interface FeaturedCategory {
  id?: number | string;
  categoryName?: string;
  imageUrl?: string;
}

export const FEATURED_TABS = [
  { key: 'TAOBAO', title: 'Taobao' },
  { key: 'CN1688', title: '1688' },
  { key: 'TMALL', title: 'Tmall' },
] as const;

// The loading dialog is the panel's one loading mark.
const WAITING = <View />;

const rowsOf = (reply: { data?: unknown } | null | undefined): FeaturedCategory[] => (Array.isArray(reply?.data) ? (reply.data as FeaturedCategory[]) : []);

/**
 * One marketplace's featured categories beside the chosen one's sub-categories. A chosen category
 * shows only its own sub-categories: the grid empties at the tap and fills with its reply; no
 * sub-categories and a failed request each say so, the failure with a retry.
 */
export function FeaturedCategoryPanel({ website, emptyText }: { website: string; emptyText: string }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [categories, setCategories] = useState<FeaturedCategory[]>([]);
  const { status: listStatus, track: trackList } = useLoadStatus(FIRST_LOAD);
  const [children, setChildren] = useState<FeaturedCategory[]>([]);
  const { status: childStatus, track: trackChildren, reset: resetChildren } = useLoadStatus();
  const [chosen, setChosen] = useState<FeaturedCategory['id'] | ''>('');
  const token = settings.featuredCategoriesToken;

  /** The sub-categories of one category, in place of any other's. */
  const loadChildren = useCallback(
    async (id: FeaturedCategory['id']) => {
      setChosen(id ?? '');
      setChildren([]);
      resetChildren(FIRST_LOAD);
      await trackChildren((isLatest) =>
        dispatch(
          getProductParent1688(token, id ?? '', (reply: { data?: unknown }) => {
            if (isLatest()) setChildren(rowsOf(reply));
          }),
        ),
      );
    },
    [dispatch, token, trackChildren, resetChildren],
  );

  const loadCategories = useCallback(async () => {
    let first: FeaturedCategory | undefined;
    let current = () => false;
    await trackList((isLatest) => {
      current = isLatest;
      return dispatch(
        getProduct1688(
          token,
          (reply: { data?: unknown }) => {
            if (!isLatest()) return;
            const rows = rowsOf(reply);
            setCategories(rows);
            first = rows[0];
          },
          website,
        ),
      );
    });
    if (first && current()) await loadChildren(first.id);
  }, [dispatch, token, website, trackList, loadChildren]);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);

  const side = (4 / 15) * width - 20;
  const empty = <Text style={styles.empty} testID={`featured-${website}-empty`}>{emptyText}</Text>;
  return (
    <View style={styles.panel} testID={`featured-${website}`}>
      {categories.length === 0 ? (
        <View style={styles.whole}>
          <LoadState status={listStatus} hasContent={false} onRetry={() => void loadCategories()} loadingView={WAITING} emptyView={empty} testID={`featured-${website}-list`} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.list}>
            {categories.map((category, index) => (
              <Pressable
                key={`${category.id}`}
                testID={`featured-${website}-category-${index}`}
                accessibilityRole="button"
                onPress={() => void loadChildren(category.id)}
                style={styles.category}
              >
                <Text style={[styles.categoryName, category.id === chosen && styles.chosen]}>{category.categoryName}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.gridBox}>
            <LoadState status={childStatus} hasContent={children.length > 0} onRetry={() => void loadChildren(chosen)} loadingView={WAITING} emptyView={empty} testID={`featured-${website}-children`}>
              <ScrollView contentContainerStyle={styles.grid}>
                {children.map((child, index) => (
                  <Pressable key={`${child.id}`} testID={`featured-${website}-child-${index}`} accessibilityRole="button" onPress={() => goBack()} style={[styles.cell, { width: side, height: side }]}>
                    <Image source={child.imageUrl ? { uri: child.imageUrl } : undefined} style={styles.picture} contentFit="contain" />
                    <View style={styles.caption}>
                      <Text numberOfLines={1} style={styles.captionText}>
                        {child.categoryName}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </ScrollView>
            </LoadState>
          </View>
        </>
      )}
      <LoadingDialog visible={listStatus.loading || childStatus.loading} title="" message="" />
    </View>
  );
}

/** Featured categories of three marketplaces, one tab each; `pageIndex` above 0 picks the first tab shown. */
export default function HomeProduct({ pageIndex }: { pageIndex?: number }) {
  const t = useTexts({ atMount: true });
  const start = typeof pageIndex === 'number' && pageIndex > 0 ? pageIndex : 0;
  return (
    <View style={styles.screen} testID="scene-homeProduct">
      <Toolbar name="" />
      {settings.featuredCategoriesToken ? (
        <TopTabs
          tabs={FEATURED_TABS}
          initialIndex={start}
          testID="featured-tabs"
          renderPage={(website) => <FeaturedCategoryPanel website={website} emptyText={t('TREND_NO_DATA')} />}
        />
      ) : (
        <Text style={styles.empty} testID="featured-unset">
          {t('CATALOGUE_NOT_CONFIGURED')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, flexDirection: 'row' },
  list: { width: '20%', flexGrow: 0 },
  category: { minHeight: MIN_TOUCH, paddingVertical: 12, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  categoryName: { color: colors.black, textAlign: 'center' },
  chosen: { color: colors.danger },
  gridBox: { width: '80%', flexGrow: 0 },
  whole: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { margin: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.categoryCell },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 2, backgroundColor: colors.categoryCaption },
  captionText: { color: colors.white, fontSize: 11, textAlign: 'center' },
  empty: { margin: 20, textAlign: 'center', color: BRAND_COLOR },
});
