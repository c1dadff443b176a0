import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';
import { useOnReturn } from '@app/services/sceneFocus';

import type { LoadStatus } from './LoadState';

export interface OwnRecordSource {
  /** The record the scene shows; nothing is asked for without one. */
  id: string | number | null | undefined;
  /** The store holds this scene's own record now (not another screen's, not none). */
  hasOwn: boolean;
  /** Asks for the record; the reply goes to the store. */
  load: () => Promise<ApiOutcome>;
}

/**
 * The load state of a detail screen's record: asked for when the scene opens, again with its loading
 * state whenever the screen comes back to the front while the store holds another record (or none),
 * and on retry. A quiet reload (after an action) shows no loading state.
 */
export function useOwnRecord({ id, hasOwn, load }: OwnRecordSource) {
  const enabled = id !== undefined && id !== null && id !== '';
  const key = enabled ? String(id) : undefined;
  const [status, setStatus] = useState<LoadStatus>({ loading: enabled, error: null, loaded: false });
  const latest = useRef(createLatestGuard());
  const source = useRef({ load, hasOwn, enabled });
  useEffect(() => {
    source.current = { load, hasOwn, enabled };
  });

  const fetch = useCallback(async (quiet = false): Promise<ApiOutcome> => {
    const ticket = latest.current.begin();
    if (!quiet) setStatus((now) => ({ ...now, loading: true }));
    const outcome = await source.current.load();
    if (latest.current.isLatest(ticket)) {
      const ok = outcome.kind === 'success';
      setStatus((now) => ({ loading: false, error: ok ? null : outcome, loaded: ok || now.loaded }));
    }
    return outcome;
  }, []);

  useEffect(() => {
    if (key === undefined) {
      setStatus({ loading: false, error: null, loaded: false });
      return undefined;
    }
    void fetch();
    const guard = latest.current;
    return () => guard.invalidate();
  }, [key, fetch]);

  useOnReturn(() => {
    if (source.current.enabled && !source.current.hasOwn) void fetch();
  });

  const retry = useCallback(() => void fetch(), [fetch]);
  const reloadQuietly = useCallback(() => fetch(true), [fetch]);
  return { status, retry, reloadQuietly };
}
