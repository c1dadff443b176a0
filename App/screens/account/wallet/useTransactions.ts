import { useEffect, useRef, useState } from 'react';

import { getTransactionHistory } from '@app/services/actions';
import { usePagedList } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import type { PagedList, WalletTransaction } from '@app/services/types';
import { readValues } from '../storedValues';
import { NO_FILTERS, transactionSuffix, type TransactionFilters } from './transactionModel';

/** The wallet history: its filters and its pages; a reply of an earlier search is dropped. */
export function useTransactions() {
  const dispatch = useAppDispatch();
  const token = useRef('');
  const [national, setNational] = useState('');
  const [filters, setFilters] = useState<TransactionFilters>(NO_FILTERS);
  const current = useRef(filters);
  current.current = filters;
  const [started, setStarted] = useState(false);

  const list = usePagedList<WalletTransaction>({
    loadOnMount: false,
    fetchPage: (page, suffix, done) =>
      dispatch(getTransactionHistory(token.current, `?page=${page}${suffix}`, (data: PagedList<WalletTransaction> | undefined) => done(data))),
  });

  useEffect(() => {
    let live = true;
    readValues('token', 'national').then((values) => {
      if (!live) return;
      token.current = values.token;
      setNational(values.national);
      setStarted(true);
      list.restart('');
    });
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Page 1 with the filters as they stand (and `change` applied). */
  const search = (change: Partial<TransactionFilters> = {}) => {
    const next = { ...current.current, ...change };
    current.current = next;
    setFilters(next);
    list.restart(transactionSuffix(next));
  };

  /** Pull to refresh: page 1 again, the rows kept until it comes; filters typed since make it a new search. */
  const refresh = () => list.refreshWith(transactionSuffix(current.current));

  const type = (key: 'code' | 'orderCode', text: string) => {
    const next = { ...current.current, [key]: text };
    current.current = next;
    setFilters(next);
  };

  return { list, filters, national, loading: !started || list.loading, search, type, refresh };
}
