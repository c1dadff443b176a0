import { randomBytes } from 'node:crypto';

import type { Session } from './model';
import type { SiteCode } from './sites';

/** Sign-in tokens of both sites: opaque random texts, each bound to one customer of one site. */
export class SessionTable {
  private sessions = new Map<string, Session>();

  issue(site: SiteCode, customerId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { token, site, customerId, issuedAt: Date.now(), status: 'live' });
    return token;
  }

  /** The live session of a token on a site, or undefined. */
  live(site: SiteCode, token: string | undefined): Session | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    return session && session.site === site && session.status === 'live' ? session : undefined;
  }

  /**
   * A new token for an old one of the same site, which stops being accepted. A token renewed a moment
   * ago gives the same successor again, so simultaneous renewals agree.
   */
  renew(site: SiteCode, token: string): string | undefined {
    const session = this.sessions.get(token);
    if (!session || session.site !== site) return undefined;
    if (session.status === 'renewed') {
      const successor = session.successor ? this.sessions.get(session.successor) : undefined;
      return successor?.status === 'live' ? successor.token : undefined;
    }
    const next = this.issue(site, session.customerId);
    session.status = 'renewed';
    session.successor = next;
    return next;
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
}
