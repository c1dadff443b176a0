import { useCallback, useEffect, useRef, useState } from 'react';

import { getPackageList } from '@app/services/actions/delivery';
import { isNearEnd, pageQuery, usePagedList, type ScrollMetrics } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';

import { NO_PACKAGE_FILTERS, packageSuffix, type PackageFilters, type WarehousePackage } from './packageModel';

/**
 * The package list's state: the filters as typed, the paged rows and the search steps. Every
 * request, a later page too, carries the filters as they stand when it goes out.
 */
export function usePackageList() {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [filters, setFilters] = useState<PackageFilters>(NO_PACKAGE_FILTERS);
  const filtersRef = useRef(filters);

  const list = usePagedList<WarehousePackage>({
    fetchPage: async (page, suffix, done) => {
      const { token } = await credentials;
      return dispatch(getPackageList(token, pageQuery(page, suffix), done));
    },
  });

  useEffect(() => {
    let live = true;
    void credentials.then((read) => live && setNational(read.national));
    return () => {
      live = false;
    };
  }, [credentials]);

  const setFilter = useCallback((next: Partial<PackageFilters>) => {
    filtersRef.current = { ...filtersRef.current, ...next };
    setFilters(filtersRef.current);
  }, []);

  const { restart, controller } = list;
  /** A page-1 search with the filters as they stand, after `next` is applied. */
  const search = useCallback(
    (next: Partial<PackageFilters> = {}) => {
      setFilter(next);
      restart(packageSuffix(filtersRef.current));
    },
    [restart, setFilter],
  );

  const onScroll = useCallback(
    (event: { nativeEvent: ScrollMetrics }) => {
      if (!isNearEnd(event.nativeEvent)) return;
      controller.loadData(controller.getState().lastPage + 1, packageSuffix(filtersRef.current));
    },
    [controller],
  );

  return {
    filters,
    setFilter,
    search,
    refresh: useCallback(() => search(), [search]),
    national,
    rows: list.rows,
    loading: list.loading,
    error: list.error,
    onScroll,
    scrollEventThrottle: list.scrollEventThrottle,
  };
}
