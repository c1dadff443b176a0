import { hideErrorMessage, showErrorMessage } from './store/messages';
import { useAppDispatch, useAppSelector } from './store/connect';
import { selectStatusMessage, selectStatusShown } from './store/selectors';

/** The shared error banner for a screen frame: `<ScreenFrame banner={banner.message} onBannerClose={banner.close} />`. */
export function useBanner() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectStatusShown);
  const message = useAppSelector(selectStatusMessage);
  return {
    shown,
    /** The raised banner's message; undefined while it is down. */
    message: shown ? message : undefined,
    show: (text: string) => dispatch(showErrorMessage(text)),
    close: () => dispatch(hideErrorMessage()),
  };
}
