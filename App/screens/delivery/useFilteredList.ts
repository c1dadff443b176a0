import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { isNearEnd, pageQuery, usePagedList, type ScrollMetrics } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import type { PagedList } from '@app/services/types';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';

/* eslint-disable @typescript-eslint/no-explicit-any */

type PageCreator = (token: string | null, query: string, done: (list: PagedList<any> | undefined) => void) => any;

/**
 * A filtered, paged list: the filters as typed, the rows and the search steps. Every request, a
 * later page too, carries the filters as they stand when it goes out; late replies are dropped.
 */
export function useFilteredList<F extends object, Row>(creator: PageCreator, suffixOf: (filters: F) => string, empty: F) {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [filters, setFilters] = useState<F>(empty);
  const filtersRef = useRef(filters);

  const list = usePagedList<Row>({
    fetchPage: async (page, suffix, done) => {
      const { token } = await credentials;
      return dispatch(creator(token, pageQuery(page, suffix), done)) as Promise<ApiOutcome>;
    },
  });

  useEffect(() => {
    let live = true;
    void credentials.then((read) => live && setNational(read.national));
    return () => {
      live = false;
    };
  }, [credentials]);

  const setFilter = useCallback((next: Partial<F>) => {
    filtersRef.current = { ...filtersRef.current, ...next };
    setFilters(filtersRef.current);
  }, []);

  const { restart, controller } = list;
  /** A page-1 search with the filters as they stand, after `next` is applied. */
  const search = useCallback(
    (next: Partial<F> = {}) => {
      setFilter(next);
      restart(suffixOf(filtersRef.current));
    },
    [restart, setFilter, suffixOf],
  );

  const onScroll = useCallback(
    (event: { nativeEvent: ScrollMetrics }) => {
      if (!isNearEnd(event.nativeEvent)) return;
      controller.loadData(controller.getState().lastPage + 1, suffixOf(filtersRef.current));
    },
    [controller, suffixOf],
  );

  // Pull to refresh: page 1 again, the rows kept until it comes; filters typed since make it a new search.
  const refresh = useCallback(() => controller.refreshWith(suffixOf(filtersRef.current)), [controller, suffixOf]);

  return {
    credentials,
    filters,
    setFilter,
    search,
    refresh,
    national,
    rows: list.rows,
    loading: list.loading,
    loaded: list.loaded,
    error: list.error,
    refreshing: list.refreshing,
    retry: list.retry,
    onScroll,
    scrollEventThrottle: list.scrollEventThrottle,
  };
}
