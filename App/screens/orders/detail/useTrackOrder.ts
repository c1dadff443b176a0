import { useCallback, useEffect, useRef } from 'react';

import type { LoadStatus } from '@app/components/LoadState';
import { useOwnRecord } from '@app/components/useOwnRecord';

import { getDetailOrders } from '@app/services/actions/orders';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { useBanner } from '@app/services/useBanner';
import { useCredentials, type Credentials } from '@app/screens/browser/credentials';
import { detailOf, type OrderDetail } from '../orderDetailModel';

export interface OrderScene {
  orderId: number | string | undefined;
  /** This order's detail once it is in the store; never another order's. */
  detail: OrderDetail | undefined;
  credentials: Promise<Credentials>;
  national: string | null;
  /** Asks for the detail again (no loading dialog); a failure is told in the banner. */
  reload: () => Promise<ApiOutcome>;
  /** Tells the customer about a failed call the banner says nothing of. */
  reportFailure: (outcome: ApiOutcome) => void;
}

/**
 * The order detail scene's state: the first load with its loading dialog, a failure with its retry,
 * the load again when the scene comes back over another order's detail, and quiet reloads.
 */
export function useTrackOrder(orderId: number | string | undefined, failureText: () => string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.commonReducer.detailOrders);
  const detail = detailOf(stored, orderId);
  const { credentials, country: national } = useCredentials();
  const failure = useRef(failureText);
  useEffect(() => {
    failure.current = failureText;
  });

  const { report } = useBanner();
  const reportFailure = useCallback((outcome: ApiOutcome) => report(outcome, failure.current()), [report]);

  const load = useCallback(async (id: number | string): Promise<ApiOutcome> => {
    const { token } = await credentials;
    return dispatch(getDetailOrders(token, id));
  }, [credentials, dispatch]);

  const record = useOwnRecord({ id: orderId, hasOwn: detail !== undefined, load });
  const { reloadQuietly } = record;
  const reload = useCallback(async () => {
    const outcome = await reloadQuietly();
    reportFailure(outcome);
    return outcome;
  }, [reloadQuietly, reportFailure]);

  const scene: OrderScene = { orderId, detail, credentials, national, reload, reportFailure };
  const status: LoadStatus = record.status;
  return { scene, loading: status.loading, status, retry: record.retry };
}
