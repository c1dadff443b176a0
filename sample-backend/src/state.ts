import { seedCarts } from './data/carts';
import { seedCustomers } from './data/customers';
import { seedDomain, type DomainData } from './data/domain';
import { remoteConfigFor } from './data/remoteConfig';
import type { Customer, PushBinding, SavedLink, ShopCart } from './model';
import { SessionTable, TOKEN_LIFETIME, type TokenLifetime } from './sessions';
import { SignInThrottle } from './throttle';
import type { SiteCode } from './sites';

/** Accounts the social sign-in routes accept while testing (no real provider is asked). */
export interface GoogleTestAccount {
  idToken: string;
  email: string;
  name: string;
  avatar: string;
  googleIdApp: string;
}

export interface FacebookTestAccount {
  /** The access token the app sends as `facebookToken`. */
  accessToken: string;
  facebookIdApp: string;
  /** The e-mail address Facebook gives for the account; absent when it gives none. */
  email?: string;
}

export interface TestSettings {
  google: GoogleTestAccount[];
  facebook: FacebookTestAccount[];
  /** Bearer tokens accepted on the guest catalogue routes. */
  guestTokens: string[];
}

/** The customer side of one site; the domain data is spread beside it. */
export interface CoreData {
  config: Record<string, unknown>;
  customers: Customer[];
  carts: ShopCart[];
  savedLinks: SavedLink[];
  pushBindings: PushBinding[];
  /** Google ids a verified sign-in found no customer for; only these can be linked by a registration. */
  unknownGoogleIds: string[];
  nextId: number;
}

export type SiteState = CoreData & DomainData;

export interface ShopState {
  sites: Record<SiteCode, SiteState>;
  sessions: SessionTable;
  settings: TestSettings;
  /** Failed sign-ins per account and per address. */
  signIns: SignInThrottle;
  /** Wrong passwords on the routes that move money or change the password, per customer. */
  passwordChecks: SignInThrottle;
}

function seedSite(code: SiteCode): SiteState {
  const customers = seedCustomers(code);
  return {
    config: remoteConfigFor(code),
    customers,
    ...seedCarts(code, customers),
    pushBindings: [],
    unknownGoogleIds: [],
    nextId: 5000,
    ...seedDomain(code, customers),
  };
}

export function seedState(settings: Partial<TestSettings> = {}, tokenLifetime: TokenLifetime = TOKEN_LIFETIME): ShopState {
  return {
    sites: { th: seedSite('th'), id: seedSite('id') },
    sessions: new SessionTable({ ...tokenLifetime }),
    signIns: new SignInThrottle(),
    // Whoever guesses here already holds the customer's token, from wherever: few guesses in all.
    passwordChecks: new SignInThrottle({ accountAtAddress: 5, address: 20, account: 10 }),
    settings: { google: [], facebook: [], guestTokens: [], ...structuredClone(settings) },
  };
}

/** A fresh id for a new record of the site. */
export function nextId(site: SiteState): number {
  site.nextId += 1;
  return site.nextId;
}
