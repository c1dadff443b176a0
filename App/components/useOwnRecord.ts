import { useCallback, useEffect, useRef } from 'react';

import type { ApiOutcome } from '@app/services/api/requestApi';
import { useOnReturn } from '@app/services/sceneFocus';

import { FIRST_LOAD, NOT_ASKED, useLoadStatus } from './useLoadStatus';

export interface OwnRecordSource {
  /** The record the scene shows; nothing is asked for without one. */
  id: string | number | null | undefined;
  /** The store holds this scene's own record now (not another screen's, not none). */
  hasOwn: boolean;
  /** Asks for the record of `id` (never called without one); the reply goes to the store. */
  load: (id: string | number) => Promise<ApiOutcome>;
}

/** What a load answers that was never sent, for a scene without a record. */
const NOT_SENT: ApiOutcome = { kind: 'network' };

/**
 * The load state of a detail screen's record: asked for when the scene opens, again with its loading
 * state whenever the screen comes back to the front while the store holds another record (or none),
 * and on retry. A quiet reload (after an action) shows no loading state. Without an id nothing is sent.
 */
export function useOwnRecord({ id, hasOwn, load }: OwnRecordSource) {
  const enabled = id !== undefined && id !== null && id !== '';
  const key = enabled ? String(id) : undefined;
  const { status, track, reset } = useLoadStatus(enabled ? FIRST_LOAD : NOT_ASKED);
  const source = useRef({ load, hasOwn, id: enabled ? id : null });
  useEffect(() => {
    source.current = { load, hasOwn, id: enabled ? id : null };
  });

  const fetch = useCallback(async (quiet = false): Promise<ApiOutcome> => {
    const { id: asked, load: ask } = source.current;
    // With its own record on show the failure is not drawn: the banner tells it.
    return asked === null ? NOT_SENT : track(() => ask(asked), { quiet, dropsBanner: () => !quiet && !source.current.hasOwn });
  }, [track]);

  useEffect(() => {
    if (key === undefined) reset(NOT_ASKED);
    else void fetch();
  }, [key, fetch, reset]);

  useOnReturn(() => {
    if (source.current.id !== null && !source.current.hasOwn) void fetch();
  });

  const retry = useCallback(() => void fetch(), [fetch]);
  const reloadQuietly = useCallback(() => fetch(true), [fetch]);
  return { status, retry, reloadQuietly };
}
