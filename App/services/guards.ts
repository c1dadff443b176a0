import { useCallback, useRef, useState } from 'react';

/** Stale-reply guard: only the reply of the latest request counts. */
export interface LatestGuard {
  /** Starts a request and returns its ticket; earlier tickets stop being the latest. */
  begin(): number;
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale (e.g. when the screen goes away). */
  invalidate(): void;
}

export function createLatestGuard(): LatestGuard {
  let current = 0;
  return {
    begin: () => ++current,
    isLatest: (ticket) => ticket === current,
    invalidate: () => {
      current += 1;
    },
  };
}

/** Submit guard: a task runs only when none is running; further presses are ignored until it settles. */
export interface SubmitGuard {
  readonly busy: boolean;
  run<T>(task: () => T | Promise<T>): Promise<T | undefined>;
}

export function createSubmitGuard(onChange?: (busy: boolean) => void): SubmitGuard {
  let busy = false;
  const set = (value: boolean) => {
    busy = value;
    onChange?.(value);
  };
  return {
    get busy() {
      return busy;
    },
    async run(task) {
      if (busy) return undefined;
      set(true);
      try {
        return await task();
      } finally {
        set(false);
      }
    },
  };
}

/**
 * Hook form of the submit guard: `const { busy, run } = useSubmitGuard();`
 * then `onPress={() => run(() => addCart(...))}` and `disabled={busy}`.
 */
export function useSubmitGuard() {
  const [busy, setBusy] = useState(false);
  const guard = useRef<SubmitGuard | null>(null);
  if (guard.current === null) guard.current = createSubmitGuard(setBusy);
  const run = useCallback(<T,>(task: () => T | Promise<T>) => guard.current!.run(task), []);
  return { busy, run };
}
