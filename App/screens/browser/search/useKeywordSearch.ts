import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@app/platform/alert';
import { failureMessage, type ApiOutcome } from '@app/services/api/requestApi';
import { createLatestGuard } from '@app/services/guards';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';

/** A submitted search leaves this long after the modal is asked to close. */
export const SEARCH_DELAY_MS = 500;

/** Runs the host's handling of a reply, but only for the latest search of a live host. */
export type Accept = (apply: () => void) => void;

export interface KeywordSearchOptions {
  /** Sends the search; the creator's callback hands its reply to `accept`. Resolves with the outcome. */
  send: (keyword: string, website: string, accept: Accept) => Promise<ApiOutcome>;
  /** Texts of the failure alert. */
  languages?: TranslationTable | null;
  /** The latest search settled with no reply handed back (failed, timed out, unreadable). */
  onFailure?: () => void;
}

/** A results reply the back end refused (`success` false): it counts as a failed search, not as no results. */
export const refused = (reply: unknown) => (reply as { success?: unknown } | null | undefined)?.success === false;

/** Tells the customer that a search did not come back. */
export function alertSearchFailure(languages: TranslationTable | null | undefined, message?: string) {
  const t = textsOf(languages);
  showAlert(t('NOTIFICATION'), message ?? t('HAVE_ERROR'));
}

/**
 * The host side of the search modal: `request` sends the search after the delay,
 * `modalHide` raises the overlay while it is on its way, and the overlay ends when
 * the latest search settles, with or without a reply. Earlier searches' replies are dropped.
 */
export function useKeywordSearch(options: KeywordSearchOptions) {
  const [loading, setLoading] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const guard = useRef(createLatestGuard()).current;
  // The ticket of the latest search while it has not settled.
  const waiting = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      guard.invalidate();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [guard]);

  const request = useCallback(
    (keyword: string, website: string) => {
      const ticket = guard.begin();
      waiting.current = ticket;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void (async () => {
          let answered = false;
          const settle = () => {
            if (waiting.current === ticket) waiting.current = null;
            setLoading(false);
          };
          const accept: Accept = (apply) => {
            if (!guard.isLatest(ticket)) return;
            answered = true;
            settle();
            apply();
          };
          let outcome: ApiOutcome | undefined;
          try {
            outcome = await latest.current.send(keyword, website, accept);
          } catch {
            outcome = undefined;
          }
          if (!guard.isLatest(ticket)) return;
          settle();
          if (!answered) {
            alertSearchFailure(latest.current.languages, failureMessage(outcome));
            latest.current.onFailure?.();
          }
        })();
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [guard],
  );

  /** The modal has slid away after a search: true when the overlay went up for it. */
  const modalHide = useCallback(() => {
    if (waiting.current === null) return false;
    setLoading(true);
    return true;
  }, []);

  return { loading, request, modalHide };
}
