import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';
import { silentFailureText } from '@app/services/outcomes';
import { hideErrorMessage, useAppDispatch } from '@app/services/store';

import type { LoadStatus } from './LoadState';

/** Nothing asked for yet. */
export const NOT_ASKED: LoadStatus = { loading: false, error: null, loaded: false };
/** The first request is (about to be) out. */
export const FIRST_LOAD: LoadStatus = { loading: true, error: null, loaded: false };

export interface TrackOptions {
  /**
   * No loading mark: the status stays as it is until the answer (a reload after an action), and
   * a failure is left to the frame's banner.
   */
  quiet?: boolean;
  /**
   * Whether the banner the reply raised goes, at the answer: by default for a load that is not
   * quiet, whose failure the screen draws. False for a source that raises no banner.
   */
  dropsBanner?: () => boolean;
  /** The last failure stays while this request is out (a screen that shows its retry as busy). */
  keepFailure?: boolean;
}

/** The reply put its own message in the frame's banner. */
const raisedBanner = (outcome: ApiOutcome) => outcome.kind !== 'success' && silentFailureText(outcome, '') === undefined;

/**
 * Where one load that does not page stands (a record, a short list), for `LoadState`:
 * `track(() => dispatch(creator(...)))` marks it loading, then loaded or failed by its outcome
 * (a request that throws counts as no reply). A load that succeeded once stays loaded through a
 * failed reload. The request is handed `isLatest`, for reply callbacks that apply only while
 * theirs is the latest request; only the latest request counts, and nothing changes once the
 * screen has gone. The screen draws the failure of a load that is not quiet (`LoadState`,
 * `ListEndFailure`), so the banner the same reply raised goes. `reset` drops the requests under
 * way and starts over (another record, or none). `initial` is FIRST_LOAD for a screen that asks
 * at once, so it never shows its empty state first.
 */
export function useLoadStatus(initial: LoadStatus = NOT_ASKED) {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const latest = useRef(createLatestGuard());
  const dispatch = useAppDispatch();

  useEffect(() => {
    const guard = latest.current;
    return () => guard.invalidate();
  }, []);

  const track = useCallback(
    async (
      request: (isLatest: () => boolean) => Promise<ApiOutcome> | ApiOutcome,
      { quiet = false, dropsBanner = () => !quiet, keepFailure = false }: TrackOptions = {},
    ): Promise<ApiOutcome> => {
      const ticket = latest.current.begin();
      const isLatest = () => latest.current.isLatest(ticket);
      if (!quiet) setStatus((before) => ({ ...before, loading: true, error: keepFailure ? before.error : null }));
      let outcome: ApiOutcome;
      try {
        outcome = (await request(isLatest)) ?? { kind: 'network' };
      } catch {
        outcome = { kind: 'network' };
      }
      if (isLatest()) {
        const succeeded = outcome.kind === 'success';
        setStatus((before) => ({ loading: false, error: succeeded ? null : outcome, loaded: succeeded || before.loaded }));
        if (raisedBanner(outcome) && dropsBanner()) dispatch(hideErrorMessage());
      }
      return outcome;
    },
    [dispatch],
  );

  const reset = useCallback((next: LoadStatus = NOT_ASKED) => {
    latest.current.invalidate();
    setStatus(next);
  }, []);

  return { status, track, reset };
}
