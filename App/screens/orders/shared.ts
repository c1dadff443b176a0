import { failureMessage, type ApiOutcome } from '@app/services/api/requestApi';

/** What a failed call tells the customer: the back end's message, else HAVE_ERROR. */
export function failureText(outcome: ApiOutcome | undefined, t: (key: string) => string): string {
  return failureMessage(outcome) ?? t('HAVE_ERROR');
}

/** The smallest touch area of a control, in points, whatever size it is drawn at. */
export const MIN_TOUCH = 44;

/** A text control's touch area: at least 44 high, its content centred. */
export const touchRow = { minHeight: MIN_TOUCH, justifyContent: 'center' } as const;
