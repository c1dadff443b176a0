import { useCallback, useEffect, useRef, useState } from 'react';

import { applyProductPage, INITIAL_WOO_LIST, type WooListState } from './shopModel';
import { fetchProductPage, type ShopClient } from './shopClient';

export const PAGE_FAILED_TEXT = 'The products could not be loaded. Please try again.';

/**
 * The online shop's products, ten a page: page 1 on mount, one page request at a time, nothing
 * after the last page; a failed page keeps the list and the page (and says so), and a reply after unmount is dropped.
 */
export function useWooProducts(client: ShopClient | null) {
  const [state, setState] = useState<WooListState>(INITIAL_WOO_LIST);
  const [error, setError] = useState<string | null>(null);
  const current = useRef(state);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const fetchData = useCallback(async () => {
    const { finish, page, limit } = current.current;
    if (finish || inFlight.current || !client) return;
    inFlight.current = true;
    const result = await fetchProductPage(client, page, limit);
    inFlight.current = false;
    if (!mounted.current) return;
    if (!result.ok) {
      setError(result.message ?? PAGE_FAILED_TEXT);
      return;
    }
    setError(null);
    current.current = applyProductPage(current.current, result.products);
    setState(current.current);
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    void fetchData();
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  return { ...state, error, fetchData };
}
