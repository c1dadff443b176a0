import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@app/components/EmptyState';
import { ListShimmer } from '@app/components/ListShimmer';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { Toolbar } from '@app/components/Toolbar';
import { touchStyles } from '@app/components/a11y';
import { formatMoney } from '@app/services/format';
import { useTexts } from '@app/services/useTexts';
import type { OrderTotals } from '@app/services/types';
import { openScene } from '@app/shell/scenes';
import { OrderCard } from './OrderCard';
import type { Order } from './orderListModel';
import { OrderSearchBlock } from './OrderSearchBlock';
import { statusChips } from './orderStatus';
import { useOrderList } from './useOrderList';
import { colors } from '@app/theme';

/** The customer's orders, page by page, with filters, status chips and totals. */
export default function MyOrder() {
  const t = useTexts();
  const list = useOrderList(() => t('CANCELLED'));
  const chips = useMemo(() => statusChips(t, list.counts), [t, list.counts]);
  const { updateCancelledOrder, national } = list;

  const open = useCallback((order: Order) => openScene('trackorder', { orderId: order.id, updateCancelledOrder }), [updateCancelledOrder]);
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => <OrderCard order={item} national={national} t={t} onOpen={open} />,
    [national, t, open],
  );

  const content = (
    <PagedFlatList
      list={list}
      testID="order"
      loadingView={<ListShimmer testID="order-shimmer" />}
      emptyView={<EmptyState testID="order-empty" text={t('ORDER_NOT_FOUND')} actionText={t('SHOPPING_NOW')} onAction={() => openScene('hometab')} />}
      footerStyle={styles.footer}
      keyExtractor={(order) => String(order.id)}
      renderItem={renderItem}
      ListHeaderComponent={list.totalData ? <OrderTotalsHeader totals={list.totalData} count={list.dataCount} national={national} t={t} /> : null}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
    />
  );

  return (
    <View style={styles.body} testID="order-list-screen">
      <Toolbar name={t('ORDER_LIST')} />
      <OrderSearchBlock filters={list.filters} chips={chips} t={t} setFilter={list.setFilter} searchOrders={list.searchOrders} onTouch={list.onTouch} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

interface TotalsProps {
  totals: OrderTotals;
  count: number | undefined;
  national: string | null;
  t: (key: string) => string;
}

/** The warehouse banner (when packages wait) and the count and total of the matching orders. */
function OrderTotalsHeader({ totals, count, national, t }: TotalsProps) {
  const waiting = Number(totals.countWarehouseVN) || 0;
  return (
    <View>
      {waiting > 0 ? (
        <View style={styles.banner} testID="order-warehouse-banner">
          <Text style={styles.bannerText}>
            {`${t('YOU_HAVE')} `}
            <Text style={styles.red}>{waiting}</Text>
            {` ${t('PACKAGE_IN_THAILAND_WH')}`}
          </Text>
          <Pressable testID="order-request-delivery" accessibilityRole="button" onPress={() => openScene('requestShipping')} style={[touchStyles.around, styles.bannerButtonArea]}>
            <View style={styles.bannerButton}>
              <Text style={styles.bannerButtonText}>{t('DELIVERY_REQUIREMENTS')}</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.totals} testID="order-totals">
        <Text style={styles.totalText}>
          {`${t('COUNT_ORDER')} : `}
          <Text style={styles.red} testID="order-count">
            {count ?? 0}
          </Text>
        </Text>
        <Text style={styles.totalText}>
          {`${t('ORDER_TOTAL_FINAL_AMOUNT')} : `}
          <Text style={styles.red}>{formatMoney('BATH', totals.finalAmount, national)}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageList },
  content: { flex: 1 },
  footer: { minHeight: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 4,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.noticeBorderStrong,
    backgroundColor: colors.noticeBackground,
  },
  bannerText: { flex: 1, fontSize: 13, color: colors.text },
  bannerButtonArea: { marginLeft: 8 },
  bannerButton: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 4, backgroundColor: colors.statusMoving },
  bannerButtonText: { fontSize: 12, color: colors.white },
  totals: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  totalText: { fontSize: 13, color: colors.text, paddingVertical: 2 },
  red: { color: colors.danger, fontWeight: '600' },
});
