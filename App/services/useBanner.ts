import { useMemo } from 'react';

import type { ApiOutcome } from './api/requestApi';
import { silentFailureText } from './outcomes';
import { hideErrorMessage, showErrorMessage } from './store/messages';
import { useAppDispatch, useAppSelector } from './store/connect';
import { selectStatusMessage, selectStatusShown } from './store/selectors';

/** The shared error banner for a screen frame: `<ScreenFrame banner={banner.message} onBannerClose={banner.close} />`. */
export function useBanner() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectStatusShown);
  const message = useAppSelector(selectStatusMessage);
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
  return {
    shown,
    /** The raised banner's message; undefined while it is down. */
    message: shown ? message : undefined,
    ...actions,
  };
}
