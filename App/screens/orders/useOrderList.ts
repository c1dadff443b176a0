import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readCredentials, type Credentials } from '../browser/credentials';
import { countStatusOrders, getOrders } from '@app/services/actions/orders';
import { pageQuery, usePagedList } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import type { OrderTotals } from '@app/services/types';
import { markCancelled, NO_ORDER_FILTERS, searchSuffix, type Order, type OrderFilters } from './orderListModel';
import type { OrderStatusCounts } from './orderStatus';

/**
 * The order list's state: filters, the paged rows, the status counts (asked once per screen)
 * and `updateCancelledOrder`, which marks rows without reloading anything.
 */
export function useOrderList(cancelledText: () => string) {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [filters, setFilters] = useState<OrderFilters>(NO_ORDER_FILTERS);
  const filtersRef = useRef(filters);
  const [counts, setCounts] = useState<OrderStatusCounts | null>(null);
  const [national, setNational] = useState<string | null>(null);
  // Rows marked cancelled from the detail, kept across later pages of the same search.
  const [cancelled, setCancelled] = useState<ReadonlySet<string>>(new Set());

  const list = usePagedList<Order>({
    fetchPage: async (page, suffix, done) => {
      const { token } = await credentials;
      return dispatch(getOrders(token, pageQuery(page, suffix, '&sortField=1'), done));
    },
  });

  useEffect(() => {
    let live = true;
    void credentials.then(({ token, national: country }) => {
      if (!live) return;
      setNational(country);
      const callbackCountStatus = (data: OrderStatusCounts | null | undefined) => {
        if (live) setCounts(data ?? {});
      };
      void dispatch(countStatusOrders(token, '', callbackCountStatus));
    });
    return () => {
      live = false;
    };
  }, [credentials, dispatch]);

  const { restart } = list;
  /** A first-page search with the given filters (the current ones when absent). */
  const searchOrders = useCallback(
    (next?: Partial<OrderFilters>) => {
      const merged = { ...filtersRef.current, ...next };
      filtersRef.current = merged;
      setFilters(merged);
      restart(searchSuffix(merged));
    },
    [restart],
  );

  /** Sets a filter without searching (the keyword while it is typed). */
  const setFilter = useCallback((next: Partial<OrderFilters>) => {
    filtersRef.current = { ...filtersRef.current, ...next };
    setFilters(filtersRef.current);
  }, []);

  /** A status chip: that status, searched at once. */
  const onTouch = useCallback((status: string) => searchOrders({ status }), [searchOrders]);

  const cancelledTextRef = useRef(cancelledText);
  useEffect(() => {
    cancelledTextRef.current = cancelledText;
  });
  const updateCancelledOrder = useCallback((orderId: unknown) => {
    setCancelled((before) => new Set(before).add(String(orderId)));
  }, []);

  const rows = useMemo(() => {
    let shown = list.rows;
    for (const id of cancelled) shown = markCancelled(shown, id, cancelledTextRef.current());
    return shown;
  }, [list.rows, cancelled]);

  return {
    filters,
    setFilter,
    searchOrders,
    // Pull to refresh: page 1 again with the searched filters; the rows stay until it comes.
    refresh: list.refresh,
    onTouch,
    counts,
    national,
    rows,
    loading: list.loading,
    loaded: list.loaded,
    error: list.error,
    refreshing: list.refreshing,
    retry: list.retry,
    totalData: list.totalData as OrderTotals | undefined,
    dataCount: list.dataCount,
    onScroll: list.onScroll,
    scrollEventThrottle: list.scrollEventThrottle,
    loadMore: list.loadMore,
    updateCancelledOrder,
  };
}
