import { TemplateConfig } from '../config/TemplateConfig';
import { makeNonce } from './oauthSigner';
import { createShopClient, type ShopClient } from './shopClient';

export type { ShopClient, ShopProduct } from './shopClient';

const pageAddress = typeof window !== 'undefined' && window.location?.href ? window.location.href : undefined;

/** The one client of the app, built at start from the settings; null when they are not configured. */
export const wooClient: ShopClient | null = createShopClient(
  {
    url: TemplateConfig.URL.root,
    consumerKey: TemplateConfig.Keys.ConsumeKey,
    consumerSecret: TemplateConfig.Keys.ConsumerSecret,
    wpApi: true,
    version: 'wc/v2',
  },
  { now: () => Date.now(), nonce: makeNonce, pageAddress },
);
