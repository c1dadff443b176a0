import type { CaptureReply, CapturedProduct, ProductProperty } from '@app/services/types';

/** Records of a marketplace product as the back end captures it. Prices are in yuan. */

export type WebsiteCode = 'TAOBAO' | 'TMALL' | 'CN1688' | 'JD';

export const WEBSITE_CODES: readonly WebsiteCode[] = ['TAOBAO', 'TMALL', 'CN1688', 'JD'];

export type {
  CaptureReply,
  CapturedProduct,
  KeywordTranslation,
  PriceTier,
  ProductProperty,
  ProductTranslation,
  PropertyValue,
  SkuEntry,
  SkuStock,
} from '@app/services/types';

/** Accepted replies carry a product with a price above 0. */
export type AcceptedCapture = CaptureReply & { success: true; data: CapturedProduct & { sellPrice: number } };

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A reply carries a usable product when it succeeded and its product has a price above 0. */
export function isAcceptedCapture(reply: CaptureReply | null | undefined): reply is AcceptedCapture {
  return !!reply && reply.success === true && !!reply.data && toNumber(reply.data.sellPrice) > 0;
}

/** A price in yuan in local currency, at the product's own rate. */
export function localAmount(yuan: unknown, rate: unknown): number {
  return toNumber(yuan) * toNumber(rate);
}

/** A range shows only when the start price is above 0 and differs from the sell price. */
export function hasPriceRange(start: unknown, sell: unknown): boolean {
  const from = toNumber(start);
  return from > 0 && from !== toNumber(sell);
}

/** The product's start and sell price in local currency. */
export function localPrices(product: CapturedProduct): { start: number; sell: number } {
  return { start: localAmount(product.startPrice, product.rate), sell: localAmount(product.sellPrice, product.rate) };
}

/** The product's property groups; none when the list is absent. */
export function propertyGroups(product: CapturedProduct): ProductProperty[] {
  return Array.isArray(product.itemPropertys) ? product.itemPropertys : [];
}

export function isWebsiteCode(value: unknown): value is WebsiteCode {
  return typeof value === 'string' && (WEBSITE_CODES as readonly string[]).includes(value);
}
