import { useCallback, useRef, useState } from 'react';

import { getComplaints } from '../../../services/actions/delivery';
import { isNearEnd, pageQuery, SCROLL_THROTTLE_MS, usePagedList, type ScrollMetrics } from '../../../services/paging';
import { useAppDispatch } from '../../../services/store';
import { readCredentials, type Credentials } from '../../browser/credentials';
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

  return {
    filters,
    setFilter,
    search,
    refresh: () => search(),
    rows: list.rows,
    loading: list.loading,
    onScroll,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  };
}
