import { MIN_TOUCH, touchStyles } from '@app/components/a11y';

// What a failed call tells the customer: the back end's message, else HAVE_ERROR.
export { failureText } from '@app/services/outcomes';

export { MIN_TOUCH };

/** A text control's touch area: at least 44 high, its content centred. */
export const touchRow = touchStyles.row;
