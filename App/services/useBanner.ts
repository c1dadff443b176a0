import { useMemo, useRef } from 'react';

import type { ApiOutcome } from './api/requestApi';
import { silentFailureText } from './outcomes';
import { useSceneTurn } from './sceneFocus';
import { hideErrorMessage, showErrorMessage } from './store/messages';
import { useAppDispatch, useAppSelector } from './store/connect';
import { selectStatusMessage, selectStatusSeq, selectStatusShown } from './store/selectors';

/**
 * The shared error banner for a screen frame: `<ScreenFrame banner={banner.message} onBannerClose={banner.close} />`.
 * A screen shows only the messages raised while it is at the front: a failure left by a screen that
 * draws no banner, or by the screen on top of it, does not show up on it later.
 */
export function useBanner() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectStatusShown);
  const message = useAppSelector(selectStatusMessage);
  const seq = useAppSelector(selectStatusSeq);
  const { focused, turn } = useSceneTurn();
  // The last message raised before this turn at the front began.
  const before = useRef({ turn, seq });
  if (before.current.turn !== turn) before.current = { turn, seq };
  const current = before.current.seq;
  const actions = useMemo(
    () => ({
      show: (text: string) => dispatch(showErrorMessage(text)),
      close: () => dispatch(hideErrorMessage()),
      /** Raises `fallback` for a failed call whose reply put no message in the banner. */
      report: (outcome: ApiOutcome | undefined, fallback: string) => {
        const text = silentFailureText(outcome, fallback);
        if (text) dispatch(showErrorMessage(text));
      },
    }),
    [dispatch],
  );
  const mine = shown && focused && seq > current;
  return {
    shown: mine,
    /** The raised banner's message; undefined while it is down or belongs to another screen. */
    message: mine ? message : undefined,
    ...actions,
  };
}
