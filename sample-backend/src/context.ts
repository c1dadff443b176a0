import type { FastifyRequest } from 'fastify';

import { refuse } from './input';
import type { Customer } from './model';
import type { PictureFolder } from './pictures';
import { SITES, type Site, type SiteCode } from './sites';
import type { ShopState, SiteState } from './state';

/** What a site's routes see: its own state (re-read after every reset) and its facts. */
export interface ShopContext {
  code: SiteCode;
  info: Site;
  site(): SiteState;
  shop(): ShopState;
  /** The folder uploaded pictures are kept in. */
  pictures: PictureFolder;
  /** The address the browser reaches the back end at, as configured: stored picture addresses start with it. */
  publicUrl(): string;
  /** The signed-in customer of this site; refuses with UNAUTHORIZED otherwise. */
  requireCustomer(request: FastifyRequest): Customer;
  /** The signed-in customer, or undefined for a configured guest token; refuses anything else. */
  requireCustomerOrGuest(request: FastifyRequest): Customer | undefined;
}

export const UNAUTHORIZED_MESSAGE = 'Your session has expired. Please sign in again.';

/** The `Authorization` header exactly as sent (the app sends the bare token). */
export function tokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function siteContext(code: SiteCode, getState: () => ShopState, server: { pictures: PictureFolder; publicUrl(): string }): ShopContext {
  const ctx: ShopContext = {
    code,
    info: SITES[code],
    site: () => getState().sites[code],
    shop: getState,
    pictures: server.pictures,
    publicUrl: server.publicUrl,
    requireCustomer(request) {
      const state = getState();
      const session = state.sessions.live(code, tokenOf(request));
      const customer = session && state.sites[code].customers.find((c) => c.id === session.customerId);
      if (!customer) refuse(UNAUTHORIZED_MESSAGE, 'UNAUTHORIZED');
      return customer;
    },
    requireCustomerOrGuest(request) {
      const token = tokenOf(request);
      const bare = token?.replace(/^Bearer\s+/i, '');
      if (bare && getState().settings.guestTokens.includes(bare)) return undefined;
      return ctx.requireCustomer(request);
    },
  };
  return ctx;
}
