import { failureMessage, type ApiOutcome } from '@app/services/api/requestApi';

/** What a failed call tells the customer: the back end's message, else HAVE_ERROR. */
export function failureText(outcome: ApiOutcome | undefined, t: (key: string) => string): string {
  return failureMessage(outcome) ?? t('HAVE_ERROR');
}
