import type { FastifyInstance } from 'fastify';

import { UNAUTHORIZED_MESSAGE } from './context';
import { fail } from './envelope';
import type { Fault, FaultTable } from './faults';
import { bodyOf, list, num, record, text, type Fields } from './input';
import { checkPassword } from './passwords';
import type { SiteCode } from './sites';
import type { FacebookTestAccount, GoogleTestAccount, ShopState } from './state';

/** Switches that tests and local runs use; they are not part of the sites' API. */
export function controlRoutes(
  app: FastifyInstance,
  faults: FaultTable,
  getState: () => ShopState,
  reset: () => void,
) {
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });

  app.post('/__control/fault', async (request) => {
    const { path, ...rest } = bodyOf(request) as Partial<Fault>;
    if (!path) return { ok: false, message: 'path is required' };
    faults.arm({ count: 1, ...rest, path });
    return { ok: true };
  });

  // The next `count` calls whose path contains `path` answer as if their token had expired.
  app.post('/__control/unauthorized', async (request) => {
    const body = bodyOf(request);
    const path = text(body, 'path');
    if (!path) return { ok: false, message: 'path is required' };
    faults.arm({ path, count: num(body, 'count', undefined, 1), status: 200, body: fail(UNAUTHORIZED_MESSAGE, 'UNAUTHORIZED') });
    return { ok: true };
  });

  // Expires one token ({token}) or every token of a customer ({email}, optionally {site}).
  app.post('/__control/expire-token', async (request) => {
    const body = bodyOf(request);
    const state = getState();
    const token = text(body, 'token');
    if (token) return { ok: true, expired: state.sessions.expire({ token }) };
    const email = text(body, 'email').toLowerCase();
    const sites = (text(body, 'site') ? [text(body, 'site')] : ['th', 'id']) as SiteCode[];
    let expired = 0;
    for (const site of sites) {
      const customer = state.sites[site]?.customers.find((c) => c.email.toLowerCase() === email);
      if (customer) expired += state.sessions.expire({ site, customerId: customer.id });
    }
    return expired > 0 ? { ok: true, expired } : { ok: false, message: 'no live token matched' };
  });

  // The lifetime of tokens issued from now on: {lifetimeMs, renewableMs}; a reset returns to the server's.
  app.post('/__control/token-lifetime', async (request) => {
    const body = bodyOf(request);
    const sessions = getState().sessions;
    const { lifetimeMs, renewableMs } = sessions.lifetime;
    sessions.lifetime = { lifetimeMs: num(body, 'lifetimeMs', undefined, lifetimeMs), renewableMs: num(body, 'renewableMs', undefined, renewableMs) };
    return { ok: true, ...sessions.lifetime };
  });

  // Social sign-in test accounts: {google: [...], facebook: [...]}; an absent key keeps its list.
  // An account that leads to an existing customer (by e-mail address or linked id) needs that
  // customer's `password`: the switch never signs anyone in without their own proof.
  app.post('/__control/social', async (request) => {
    const body = bodyOf(request);
    const google = 'google' in body ? list(body, 'google').map(record) : undefined;
    const facebook = 'facebook' in body ? list(body, 'facebook').map(record) : undefined;
    const customers = Object.values(getState().sites).flatMap((site) => site.customers);
    for (const entry of [...(google ?? []), ...(facebook ?? [])]) {
      const email = text(entry, 'email').toLowerCase();
      const ids = [text(entry, 'googleIdApp'), text(entry, 'facebookIdApp')].filter(Boolean);
      const reached = customers.filter((c) => (email !== '' && c.email.toLowerCase() === email) || ids.includes(c.googleIdApp ?? '') || ids.includes(c.facebookIdApp ?? ''));
      const password = typeof entry.password === 'string' ? entry.password : '';
      for (const customer of reached) {
        if (!password || !(await checkPassword(password, customer.passwordHash))) {
          return { ok: false, message: `a test account that leads to ${customer.email} needs that customer's password` };
        }
      }
    }
    const settings = getState().settings;
    const withoutProof = (entries: Fields[]) => entries.map(({ password: _proof, ...account }) => account);
    if (google) settings.google = withoutProof(google) as unknown as GoogleTestAccount[];
    if (facebook) settings.facebook = withoutProof(facebook) as unknown as FacebookTestAccount[];
    return { ok: true };
  });

  app.post('/__control/guest-tokens', async (request) => {
    getState().settings.guestTokens = list(bodyOf(request), 'tokens').filter((t): t is string => typeof t === 'string');
    return { ok: true };
  });

  // Changes remote configuration keys of a site: {site, values}.
  app.post('/__control/config', async (request) => {
    const body = bodyOf(request);
    const site = getState().sites[text(body, 'site') as SiteCode];
    if (!site) return { ok: false, message: 'site must be "th" or "id"' };
    Object.assign(site.config, record(body.values));
    return { ok: true };
  });
}
