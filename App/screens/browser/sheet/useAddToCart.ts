import { useCallback } from 'react';

import { showAlert } from '@app/platform/alert';
import { addCart } from '@app/services/actions';
import { failureMessage, type ApiOutcome } from '@app/services/api/requestApi';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { isValidQuantity } from './cartBody';
import type { CartAddBody } from './cartBody';

/** What a model hands the add flow: its body, or null when the choice is incomplete. */
export interface AddRequest {
  body: CartAddBody | null;
  quantity: unknown;
}

interface AddOptions {
  token: string | null;
  t(key: string): string;
  onViewCart(): void;
  onContinue(): void;
}

/** Checks the choice, posts it once however often it is pressed, and reports how it went. */
export function useAddToCart({ token, t, onViewCart, onContinue }: AddOptions) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmitGuard();

  const add = useCallback(
    (request: AddRequest) => {
      const title = t('NOTIFICATION');
      if (!request.body || request.body.items.length === 0) {
        showAlert(title, t('YOU_NOT_SELECT_PROPERTY'));
        return Promise.resolve(undefined);
      }
      if (!isValidQuantity(request.quantity)) {
        showAlert(title, t('YOU_NOT_SELECT_QUANTITY'));
        return Promise.resolve(undefined);
      }
      const body = request.body;
      return run(async () => {
        const outcome = (await dispatch(addCart({ token, dataInput: body }))) as ApiOutcome;
        if (outcome.kind === 'success') {
          showAlert(
            title,
            t('YOU_ADD_TO_CART_SUCCESS'),
            [
              { text: t('VIEW_CART'), onPress: onViewCart },
              { text: t('CONTINUE_BUY'), onPress: onContinue },
            ],
            { cancelable: false },
          );
        } else {
          // The back end's own message (a refusal, an error status with one), else HAVE_ERROR.
          showAlert(title, failureMessage(outcome) ?? t('HAVE_ERROR'));
        }
        return outcome;
      });
    },
    [dispatch, run, token, t, onViewCart, onContinue],
  );

  return { add, busy };
}
