import { useCallback, useRef, useState } from 'react';

import { getComplaints } from '@app/services/actions/delivery';
import { isNearEnd, pageQuery, SCROLL_THROTTLE_MS, usePagedList, type ScrollMetrics } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';
import { complaintSuffix, NO_COMPLAINT_FILTERS, type Complaint, type ComplaintFilters } from './complaintModel';

/** The complaint list: filters, the paged rows; a next page takes the filters as typed at that moment. */
export function useComplaintList() {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [filters, setFilters] = useState<ComplaintFilters>(NO_COMPLAINT_FILTERS);
  const filtersRef = useRef(filters);

  const list = usePagedList<Complaint>({
    fetchPage: async (page, suffix, done) => {
      const { token } = await credentials;
      return dispatch(getComplaints(token, pageQuery(page, suffix), done));
    },
  });

  const setFilter = useCallback((next: Partial<ComplaintFilters>) => {
    filtersRef.current = { ...filtersRef.current, ...next };
    setFilters(filtersRef.current);
  }, []);

  const { restart, loadData, lastPage } = list;
  const search = useCallback(
    (next?: Partial<ComplaintFilters>) => {
      if (next) setFilter(next);
      restart(complaintSuffix(filtersRef.current));
    },
    [restart, setFilter],
  );

  const onScroll = useCallback(
    (event: { nativeEvent: ScrollMetrics }) => {
      if (isNearEnd(event.nativeEvent)) loadData(lastPage + 1, complaintSuffix(filtersRef.current));
    },
    [loadData, lastPage],
  );

  // Pull to refresh: page 1 again with the rows kept until it comes; typed but unsearched filters make it a new search.
  const { refresh: refreshList, filters: searched } = list;
  const refresh = useCallback(() => {
    if (complaintSuffix(filtersRef.current) === searched) refreshList();
    else search();
  }, [refreshList, searched, search]);

  return {
    filters,
    setFilter,
    search,
    refresh,
    rows: list.rows,
    loading: list.loading,
    loaded: list.loaded,
    error: list.error,
    refreshing: list.refreshing,
    retry: list.retry,
    onScroll,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  };
}
