import { CLEAR_CUSTOMER_DATA, HIDE_ERROR_MESSAGE, SHOW_ERROR_MESSAGE } from './actionTypes';

/** Raises the error banner with `message`; an empty or absent message closes it. */
export function showErrorMessage(message?: unknown) {
  return { type: SHOW_ERROR_MESSAGE, statusMessage: message } as const;
}

/** Closes the error banner; screens bind it as `showMessage`. */
export function hideErrorMessage() {
  return { type: HIDE_ERROR_MESSAGE } as const;
}

/** Drops the signed-out customer's records; translations and configuration stay. */
export function clearCustomerData() {
  return { type: CLEAR_CUSTOMER_DATA } as const;
}
