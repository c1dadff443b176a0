import { remoteConfigFor } from './data/remoteConfig';
import type { SiteCode } from './sites';

/** The whole mutable state of one site. */
export interface SiteState {
  config: Record<string, unknown>;
}

export interface ShopState {
  sites: Record<SiteCode, SiteState>;
}

export function seedState(): ShopState {
  return {
    sites: {
      th: { config: remoteConfigFor('th') },
      id: { config: remoteConfigFor('id') },
    },
  };
}
