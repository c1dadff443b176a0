import { useCallback } from 'react';

import type { LoadStatus } from '@app/components/LoadState';
import { useOwnRecord } from '@app/components/useOwnRecord';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { getDetailComplaints } from '@app/services/actions/delivery';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { useBanner } from '@app/services/useBanner';
import type { Texts } from '@app/services/useTexts';

import { useCredentials, type Credentials } from '@app/screens/browser/credentials';
import { complaintOf, type Complaint } from './complaintModel';

export interface ComplaintScene {
  complaintId: number | string | undefined;
  /** This complaint's detail once it is in the store; never another complaint's. */
  detail: Complaint | undefined;
  credentials: Promise<Credentials>;
  national: string | null;
  /** Asks for the detail again (no loading state); a failure is told in the banner. */
  reset: () => Promise<ApiOutcome>;
  reportFailure: (outcome: ApiOutcome) => void;
  /** Where this complaint's own detail stands, and a retry after a failure. */
  status: LoadStatus;
  retry: () => void;
}

/** The complaint detail scene: its detail asked for at open, on retry, on coming back over another's, and on `reset`. */
export function useTabComplaint(complaintId: number | string | undefined, t: Texts): ComplaintScene {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.commonReducer.detailComplaints);
  const detail = complaintOf(stored, complaintId);
  const { credentials, country: national } = useCredentials();

  const { report } = useBanner();
  const reportFailure = useCallback((outcome: ApiOutcome) => report(outcome, t('HAVE_ERROR')), [report, t]);

  const load = useCallback(async (id: number | string): Promise<ApiOutcome> => {
    const { token } = await credentials;
    return dispatch(getDetailComplaints(token, id));
  }, [credentials, dispatch]);

  const record = useOwnRecord({ id: complaintId, hasOwn: detail !== undefined, load });
  const { reloadQuietly } = record;
  const reset = useCallback(async () => {
    const outcome = await reloadQuietly();
    reportFailure(outcome);
    return outcome;
  }, [reloadQuietly, reportFailure]);

  return { complaintId, detail, credentials, national, reset, reportFailure, status: record.status, retry: record.retry };
}
