import { setItem } from '@app/platform/storage';
import { resetScene } from '../navigation';
import { settings } from '../settings';
import { RELOAD_TOKEN_LOGIN } from './endpoints';
import { requestApi } from './requestApi';

// One renewal per expired token: replies that meet the same expired token share it.
const renewing = new Map<string, Promise<void>>();
const renewed = new Set<string>();

async function renew(oldToken: string): Promise<void> {
  const address = (await RELOAD_TOKEN_LOGIN()) + '?token=' + encodeURIComponent(oldToken);
  let fresh: string | undefined;
  const outcome = await requestApi('GET', address, null, oldToken, true, (reply) => {
    if (reply?.success === true && typeof reply.data === 'string' && reply.data !== '') fresh = reply.data;
  });
  if (outcome.kind !== 'success' || fresh === undefined) return;
  await setItem('token', fresh);
  renewed.add(oldToken);
  resetScene('hometab');
}

/** The app's own bearer tokens (guest catalogue, featured categories): never a customer's to renew. */
const isBuiltIn = (token: string) => token === settings.guestToken || token === settings.featuredCategoriesToken;

/** Renews the sign-in token when a reply's code says it expired; then restarts at the main tabs. */
export function processingToken(code: unknown, oldToken: string | null | undefined): Promise<void> {
  if (code !== 'UNAUTHORIZED' || !oldToken || isBuiltIn(oldToken) || renewed.has(oldToken)) return Promise.resolve();
  const running = renewing.get(oldToken);
  if (running) return running;
  const job = renew(oldToken)
    .catch(() => undefined)
    .finally(() => renewing.delete(oldToken));
  renewing.set(oldToken, job);
  return job;
}

/** Forgets past renewals (tests). */
export function resetRenewals() {
  renewing.clear();
  renewed.clear();
}
