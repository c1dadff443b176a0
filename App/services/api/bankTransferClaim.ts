import { POST_UPLOAD_TOPUP } from './endpoints';
import { timedFetch } from './timedFetch';

/** How a claim ended: the back end's message, or no reply it could read (with an HTTP error's own message). */
export type ClaimOutcome = { kind: 'reply'; message: string } | { kind: 'failed'; message?: string };

const messageOf = (body: unknown) => {
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Sends a bank-transfer claim with exactly two headers, the JSON type and the sign-in token,
 * through the frame's time-out. Never rejects.
 */
export async function sendBankTransferClaim(token: string, body: object): Promise<ClaimOutcome> {
  let url: string;
  try {
    url = await POST_UPLOAD_TOPUP();
  } catch {
    return { kind: 'failed' };
  }
  const received = await timedFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  if ('failed' in received) return { kind: 'failed' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(received.text);
  } catch {
    return { kind: 'failed' };
  }
  if (received.status < 200 || received.status >= 300) return { kind: 'failed', message: messageOf(parsed) };
  return { kind: 'reply', message: messageOf(parsed) ?? '' };
}
