import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';

import type { LoadStatus } from './LoadState';

const NOT_ASKED: LoadStatus = { loading: false, error: null, loaded: false };

/**
 * Where one load that does not page stands (a record, a short list), for `LoadState`:
 * `track(() => dispatch(creator(...)))` marks it loading, then loaded or failed by its outcome.
 * Only the latest request counts, and nothing changes once the screen has gone.
 */
export function useLoadStatus() {
  const [status, setStatus] = useState<LoadStatus>(NOT_ASKED);
  const latest = useRef(createLatestGuard());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const guard = latest.current;
    return () => {
      live.current = false;
      guard.invalidate();
    };
  }, []);

  const track = useCallback(async (request: () => Promise<ApiOutcome> | ApiOutcome): Promise<ApiOutcome> => {
    const ticket = latest.current.begin();
    setStatus((before) => ({ ...before, loading: true, error: null }));
    let outcome: ApiOutcome;
    try {
      outcome = await request();
    } catch {
      outcome = { kind: 'network' };
    }
    if (live.current && latest.current.isLatest(ticket)) {
      const succeeded = outcome?.kind === 'success';
      setStatus({ loading: false, error: succeeded ? null : (outcome ?? { kind: 'network' }), loaded: succeeded });
    }
    return outcome;
  }, []);

  return { status, track };
}
