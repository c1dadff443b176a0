import { useCallback, useEffect, useRef, useState } from 'react';

import { FIRST_LOAD, NOT_ASKED, useLoadStatus } from '@app/components/useLoadStatus';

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
  const { status, track } = useLoadStatus(client !== null ? FIRST_LOAD : NOT_ASKED);
  const current = useRef(state);
  const inFlight = useRef(false);

  const fetchData = useCallback(async () => {
    const { finish, page, limit } = current.current;
    if (finish || inFlight.current || !client) return;
    inFlight.current = true;
    // A failed page stays said, its retry busy, until the next answer; the shop raises no banner.
    await track(
      async (isLatest) => {
        const result = await fetchProductPage(client, page, limit);
        if (!result.ok) return result.error;
        if (isLatest()) {
          current.current = applyProductPage(current.current, result.products);
          setState(current.current);
        }
        return { kind: 'success', reply: result.products };
      },
      { keepFailure: true, dropsBanner: () => false },
    );
    inFlight.current = false;
  }, [client, track]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return { ...state, status, fetchData };
}
