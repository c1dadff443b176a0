import { SITES, type Site, type SiteCode } from './sites';
import type { ShopState, SiteState } from './state';

/** What a site's routes see: its own state (re-read after every reset) and its facts. */
export interface ShopContext {
  code: SiteCode;
  info: Site;
  site(): SiteState;
  shop(): ShopState;
}

export function siteContext(code: SiteCode, getState: () => ShopState): ShopContext {
  return { code, info: SITES[code], site: () => getState().sites[code], shop: getState };
}
