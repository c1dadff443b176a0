import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@app/platform/alert';
import { getDeliveryRequest } from '@app/services/actions/delivery';
import { amountOf } from '@app/services/format';
import { usePagedList } from '@app/services/paging';
import { useAppDispatch } from '@app/services/store';
import type { Texts } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';

import type { WarehousePackage } from './packageModel';
import { checkoutStep, createRequestStep, selectAll, toggleTick, type StepResult, type Ticks } from './requestShippingModel';

/**
 * The delivery request list: packages waiting for a request, their ticks, the open total and
 * the two buttons. `reload` (handed on as `reloadParent`) asks page 1 again and drops the ticks.
 */
export function useRequestShipping(t: Texts) {
  const dispatch = useAppDispatch();
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [ticks, setTicks] = useState<Ticks>(() => new Set());

  const list = usePagedList<WarehousePackage>({
    fetchPage: async (page, _suffix, done) => {
      const { token } = await credentials;
      return dispatch(getDeliveryRequest(token, page, done));
    },
  });

  useEffect(() => {
    let live = true;
    void credentials.then((read) => live && setNational(read.national));
    return () => {
      live = false;
    };
  }, [credentials]);

  // The rows stay until page 1 comes (and when it fails); the ticks go at once.
  const { refresh, rows } = list;
  const reload = useCallback(() => {
    setTicks(new Set());
    refresh();
  }, [refresh]);

  const refuse = useCallback((key: string) => showAlert(t('NOTIFICATION'), t(key)), [t]);
  const follow = <T,>(result: StepResult<T>, open: (value: T) => void) => ('refusal' in result ? refuse(result.refusal) : open(result.open));

  return {
    rows,
    ticks,
    national,
    loading: list.loading,
    loaded: list.loaded,
    error: list.error,
    refreshing: list.refreshing,
    retry: list.retry,
    total: amountOf(list.totalData) ?? 0,
    onScroll: list.onScroll,
    scrollEventThrottle: list.scrollEventThrottle,
    reload,
    toggle: useCallback((pack: WarehousePackage) => setTicks((before) => toggleTick(before, pack)), []),
    selectAll: () => setTicks(selectAll(rows, ticks)),
    checkout: () => follow(checkoutStep(rows, ticks), (listOrders) => openScene('checkoutRequestShipping', { listOrders, reloadParent: reload })),
    createRequest: () => follow(createRequestStep(rows, ticks), (listPackage) => openScene('createDeliveryRequest', { listPackage, reloadParent: reload })),
  };
}
