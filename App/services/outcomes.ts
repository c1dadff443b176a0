import { failureMessage, type ApiOutcome } from './api/requestApi';
import { textOr } from './useTexts';

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const messageOf = (body: unknown) => (body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined);

/**
 * The text a screen must show itself when a call failed and the request frame's banner
 * says nothing (no reply, a time-out, an error without message, a 401); undefined when the
 * call succeeded or the banner already carries the back end's message.
 */
export function silentFailureText(outcome: ApiOutcome | undefined, fallback: string): string | undefined {
  if (!outcome) return fallback;
  switch (outcome.kind) {
    case 'success':
      return undefined;
    case 'refused':
      return hasText(messageOf(outcome.reply)) ? undefined : fallback;
    case 'httpError':
      if (outcome.status === 405) return undefined;
      return outcome.status !== 401 && hasText(messageOf(outcome.body)) ? undefined : fallback;
    default:
      return fallback;
  }
}

/** HAVE_ERROR in English, for a table that lacks it. */
export const HAVE_ERROR_TEXT = 'Something went wrong, please try again';

/**
 * What a failed call tells the customer: the back end's message, else the translated HAVE_ERROR text,
 * else `english`.
 */
export function failureText(
  outcome: ApiOutcome | null | undefined,
  t: (key: 'HAVE_ERROR') => string,
  english: string = HAVE_ERROR_TEXT,
): string {
  return failureMessage(outcome) || textOr(t, 'HAVE_ERROR', english);
}
