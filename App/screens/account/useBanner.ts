import { useAppDispatch, useAppSelector } from '../../services/store';
import { hideErrorMessage, showErrorMessage } from '../../services/store';

/** The shared error banner: what it shows, and how a screen raises or closes it. */
export function useBanner() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.authReducer.showStatusMessage);
  const message = useAppSelector((state) => state.authReducer.statusMessage);
  return {
    shown,
    message: shown ? message : undefined,
    show: (text: string) => dispatch(showErrorMessage(text)),
    close: () => dispatch(hideErrorMessage()),
  };
}
