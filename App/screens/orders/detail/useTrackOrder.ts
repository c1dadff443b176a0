import { useCallback, useEffect, useRef, useState } from 'react';

import { getDetailOrders } from '../../../services/actions/orders';
import type { ApiOutcome } from '../../../services/api/requestApi';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { useBanner } from '../../../services/useBanner';
import { useCredentials, type Credentials } from '../../browser/credentials';
import { detailOf, type OrderDetail } from '../orderDetailModel';

export interface OrderScene {
  orderId: number | string | undefined;
  /** This order's detail once it is in the store; never another order's. */
  detail: OrderDetail | undefined;
  credentials: Promise<Credentials>;
  national: string | null;
  /** Asks for the detail again (no loading dialog). */
  reload: () => Promise<ApiOutcome>;
  /** Tells the customer about a failed call the banner says nothing of. */
  reportFailure: (outcome: ApiOutcome) => void;
}

/** The order detail scene's state: the first load with its loading dialog, and later reloads. */
export function useTrackOrder(orderId: number | string | undefined, failureText: () => string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.commonReducer.detailOrders);
  const detail = detailOf(stored, orderId);
  const { credentials, country: national } = useCredentials();
  const [loading, setLoading] = useState(false);
  const failure = useRef(failureText);
  useEffect(() => {
    failure.current = failureText;
  });

  const { report } = useBanner();
  const reportFailure = useCallback((outcome: ApiOutcome) => report(outcome, failure.current()), [report]);

  const reload = useCallback(async (): Promise<ApiOutcome> => {
    const { token } = await credentials;
    if (orderId === undefined || orderId === null || orderId === '') return { kind: 'network' };
    const outcome = await dispatch(getDetailOrders(token, orderId));
    reportFailure(outcome);
    return outcome;
  }, [credentials, dispatch, orderId, reportFailure]);

  useEffect(() => {
    let live = true;
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    setLoading(true);
    void reload().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [credentials, orderId, reload]);

  const scene: OrderScene = { orderId, detail, credentials, national, reload, reportFailure };
  return { scene, loading };
}
