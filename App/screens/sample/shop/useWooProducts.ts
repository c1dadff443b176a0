import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@app/components/LoadState';

import { applyProductPage, INITIAL_WOO_LIST, type WooListState } from './shopModel';
import { fetchProductPage, type ShopClient } from './shopClient';

/**
 * The online shop's products, ten a page: page 1 on mount, one page request at a time, nothing
 * after the last page; a failed page keeps the list and the page (and says so), and a reply after
 * unmount is dropped. Every request ends within the request frame's time limit, body included, so
 * a stalled reply never blocks the next end-of-list report or retry.
 */
export function useWooProducts(client: ShopClient | null) {
  const [state, setState] = useState<WooListState>(INITIAL_WOO_LIST);
  const [status, setStatus] = useState<LoadStatus>({ loading: client !== null, error: null, loaded: false });
  const current = useRef(state);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const fetchData = useCallback(async () => {
    const { finish, page, limit } = current.current;
    if (finish || inFlight.current || !client) return;
    inFlight.current = true;
    setStatus((now) => ({ ...now, loading: true }));
    const result = await fetchProductPage(client, page, limit);
    inFlight.current = false;
    if (!mounted.current) return;
    if (!result.ok) {
      setStatus((now) => ({ ...now, loading: false, error: result.error }));
      return;
    }
    current.current = applyProductPage(current.current, result.products);
    setState(current.current);
    setStatus({ loading: false, error: null, loaded: true });
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  return { ...state, status, fetchData };
}
