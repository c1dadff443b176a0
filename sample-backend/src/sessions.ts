import { randomBytes } from 'node:crypto';

import type { Session } from './model';
import type { SiteCode } from './sites';

/** How long a sign-in token is accepted, and how long after its start it can still be renewed. */
export interface TokenLifetime {
  lifetimeMs: number;
  renewableMs: number;
}

/** A working day of use; a customer who comes back within a month renews instead of signing in. */
export const TOKEN_LIFETIME: TokenLifetime = { lifetimeMs: 12 * 60 * 60 * 1000, renewableMs: 30 * 24 * 60 * 60 * 1000 };

/** Tokens one customer of one site holds at once (phones, browsers); a further sign-in drops the oldest. */
export const SESSIONS_PER_CUSTOMER = 20;

/**
 * Sign-in tokens of both sites: opaque random texts, each bound to one customer of one site. A token is
 * accepted until its lifetime ends; then (or when expired by a test) it can be renewed once, until its
 * renewal window ends. Renewed, signed-out and ended tokens are forgotten, so they mean nothing again.
 */
export class SessionTable {
  private sessions = new Map<string, Session>();
  /** Each customer's tokens by site and customer, oldest first. */
  private byCustomer = new Map<string, Set<string>>();
  private issued = 0;

  constructor(
    public lifetime: TokenLifetime = TOKEN_LIFETIME,
    private readonly now: () => number = Date.now,
  ) {}

  issue(site: SiteCode, customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    const now = this.now();
    const owner = ownerKey(site, customerId);
    const held = this.byCustomer.get(owner) ?? new Set<string>();
    this.byCustomer.set(owner, held);
    for (const oldest of [...held].slice(0, Math.max(0, held.size - SESSIONS_PER_CUSTOMER + 1))) this.forget(oldest);
    held.add(token);
    this.sessions.set(token, { token, site, customerId, expiresAt: now + this.lifetime.lifetimeMs, renewableUntil: now + this.lifetime.renewableMs, status: 'live' });
    this.issued += 1;
    if (this.issued % 1000 === 0) this.sweep();
    return token;
  }

  /** The live session of a token on a site, or undefined. */
  live(site: SiteCode, token: string | undefined): Session | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    return session && session.site === site && session.status === 'live' && this.now() < session.expiresAt ? session : undefined;
  }

  /** A new token for an old one of the same site; the old one is retired and cannot be renewed again. */
  renew(site: SiteCode, token: string): string | undefined {
    const session = this.sessions.get(token);
    if (!session || session.site !== site || this.now() >= session.renewableUntil) return undefined;
    this.forget(token);
    return this.issue(site, session.customerId);
  }

  /** Forgets one token of a site (sign-out); answers whether it was known. */
  end(site: SiteCode, token: string | undefined): boolean {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.site !== site) return false;
    return this.forget(session.token);
  }

  /** Forgets every token of a customer but `keep` (a password change); answers how many. */
  endOthers(site: SiteCode, customerId: number, keep: string | undefined): number {
    let count = 0;
    for (const session of [...this.sessions.values()]) {
      if (session.site === site && session.customerId === customerId && session.token !== keep) {
        this.forget(session.token);
        count += 1;
      }
    }
    return count;
  }

  /** Expires one token, or every live token of a customer; answers how many. */
  expire(match: { token?: string; site?: SiteCode; customerId?: number }): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.status !== 'live') continue;
      if (match.token !== undefined && session.token !== match.token) continue;
      if (match.site !== undefined && session.site !== match.site) continue;
      if (match.customerId !== undefined && session.customerId !== match.customerId) continue;
      session.status = 'expired';
      count += 1;
    }
    return count;
  }

  /** Drops tokens past their renewal window. */
  private sweep() {
    const now = this.now();
    for (const session of [...this.sessions.values()]) if (now >= session.renewableUntil) this.forget(session.token);
  }

  private forget(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    this.sessions.delete(token);
    const owner = ownerKey(session.site, session.customerId);
    const held = this.byCustomer.get(owner);
    held?.delete(token);
    if (held?.size === 0) this.byCustomer.delete(owner);
    return true;
  }
}

const ownerKey = (site: SiteCode, customerId: number) => `${site}:${customerId}`;
