import type { ApiOutcome } from '@app/services/api/requestApi';

/**
 * What the customer is told when a call ended without a usable reply: the body's
 * `message` of an HTTP error when it has one, else the `HAVE_ERROR` text. A success or
 * a refusal (which the frame already shows in the banner) gives nothing.
 */
export function failureMessage(outcome: ApiOutcome | undefined, t: (key: string) => string): string | undefined {
  if (!outcome || outcome.kind === 'success' || outcome.kind === 'refused') return undefined;
  if (outcome.kind === 'httpError') {
    const body = outcome.body as { message?: unknown } | null | undefined;
    if (body && typeof body === 'object' && typeof body.message === 'string' && body.message !== '') return body.message;
  }
  return t('HAVE_ERROR');
}

/** A refusal's own message, or the failure text of any other outcome that is no success. */
export function refusalOrFailure(outcome: ApiOutcome | undefined, t: (key: string) => string): string | undefined {
  if (outcome?.kind === 'refused') {
    const message = (outcome.reply as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message !== '' ? message : t('HAVE_ERROR');
  }
  return failureMessage(outcome, t);
}
