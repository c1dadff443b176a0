import { useCallback, useEffect } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { getDetailComplaints } from '@app/services/actions/delivery';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { useBanner } from '@app/services/useBanner';
import type { Texts } from '@app/services/useTexts';

import { useCredentials, type Credentials } from '../../browser/credentials';
import { complaintOf, type Complaint } from './complaintModel';

export interface ComplaintScene {
  complaintId: number | string | undefined;
  /** This complaint's detail once it is in the store; never another complaint's. */
  detail: Complaint | undefined;
  credentials: Promise<Credentials>;
  national: string | null;
  /** Asks for the detail again. */
  reset: () => Promise<ApiOutcome>;
  reportFailure: (outcome: ApiOutcome) => void;
}

const given = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** The complaint detail scene: its detail asked for at open and on `reset`. */
export function useTabComplaint(complaintId: number | string | undefined, t: Texts): ComplaintScene {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.commonReducer.detailComplaints);
  const { credentials, country: national } = useCredentials();

  const { report } = useBanner();
  const reportFailure = useCallback((outcome: ApiOutcome) => report(outcome, t('HAVE_ERROR')), [report, t]);

  const reset = useCallback(async (): Promise<ApiOutcome> => {
    if (!given(complaintId)) return { kind: 'network' };
    const { token } = await credentials;
    const outcome = await dispatch(getDetailComplaints(token, complaintId));
    reportFailure(outcome);
    return outcome;
  }, [complaintId, credentials, dispatch, reportFailure]);

  useEffect(() => {
    void reset();
    // Once per opening of the scene.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { complaintId, detail: complaintOf(stored, complaintId), credentials, national, reset, reportFailure };
}
