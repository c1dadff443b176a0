import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { EmptyState } from '@app/components/EmptyState';
import { ListShimmer } from '@app/components/ListShimmer';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { selectConfig, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';

import { PackageCard } from './PackageCard';
import { packageChipLinks, type WarehousePackage } from './packageModel';
import { PackageSearchBlock } from './PackageSearchBlock';
import { usePackageList } from './usePackageList';

const EMPTY_PICTURE = require('@app/Images/emptycart.png');

/** The parcels the warehouses hold for the customer, filtered and paged. */
export default function PackageComponent() {
  const t = useTexts({ atMount: true });
  const config = useAppSelector(selectConfig);
  const chipLinks = packageChipLinks(config);
  const list = usePackageList();
  const { width } = useWindowDimensions();

  const { national } = list;
  const renderItem: ListRenderItem<WarehousePackage> = useCallback(
    ({ item }) => <PackageCard pack={item} national={national} chipLinks={chipLinks} t={t} />,
    [national, chipLinks, t],
  );

  // A page that did not come says so in the list's place, or at its end while the rows stay.
  const content = (
    <PagedFlatList
      list={list}
      testID="package"
      loadingView={<ListShimmer testID="package-shimmer" />}
      emptyView={
        <EmptyState
          testID="package-empty"
          text={t('PACKAGE_EMPTY')}
          picture={<Image source={EMPTY_PICTURE} style={{ width: width / 3, height: 100 }} contentFit="contain" />}
        />
      }
      footerStyle={styles.footer}
      keyExtractor={(pack) => String(pack.id)}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
    />
  );

  return (
    <ScreenFrame
      testID="package-screen"
      toolbar={{ name: t('PACKAGE_LIST') }}
      header={<PackageSearchBlock filters={list.filters} t={t} setFilter={list.setFilter} search={list.search} />}
      scroll={false}
      style={styles.body}
    >
      {content}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  footer: { minHeight: 20 },
});
