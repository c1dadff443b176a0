/** Records of a marketplace product as the back end captures it. Prices are in yuan. */

export type WebsiteCode = 'TAOBAO' | 'TMALL' | 'CN1688' | 'JD';

export const WEBSITE_CODES: readonly WebsiteCode[] = ['TAOBAO', 'TMALL', 'CN1688', 'JD'];

export interface PropertyValue {
  title?: string;
  titleTranslate?: string;
  properties?: string;
  price?: number;
  image?: string;
  bigImage?: string;
  // Marks the sheets write while the customer chooses.
  enabled?: boolean;
  count?: boolean;
}

export interface ProductProperty {
  type?: string | number;
  name?: string;
  title?: string;
  nameTranslate?: string;
  childPropertys?: PropertyValue[];
  selected?: string;
  selectedTrans?: string;
  propPath?: string;
}

/**
 * A SKU. Taobao, Tmall and JD name it by `propPath`; 1688 by `skuMap`, and the 1688 sheet writes its
 * quantity, visibility and the looks of its values onto it.
 */
export interface SkuEntry {
  propPath?: string;
  price?: number;
  skuId?: string | number;
  skuMap?: string;
  discountPrice?: number;
  canBookCount?: number;
  number?: number;
  enabled?: boolean;
  title?: string;
  titleTranslate?: string;
  image?: string;
  bigImage?: string;
}

export interface SkuStock {
  propPath?: string;
  canBookCount?: number;
}

export interface PriceTier {
  begin: number;
  end: number;
  price: number;
}

export interface CapturedProduct {
  productId?: string | number;
  itemUrl?: string;
  website?: string;
  name?: string;
  nameTranslate?: string;
  image?: string;
  imageThumb?: string;
  imgThumbs?: string[];
  detailContent?: string;
  sellerLevelIcon?: string;
  shopId?: string | number;
  shopName?: string;
  shopUrl?: string;
  aliwangwang?: string;
  stock?: number;
  sellPrice?: number;
  startPrice?: number | string | null;
  rate?: number;
  wholesales?: PriceTier[] | null;
  itemPropertys?: ProductProperty[] | null;
  skuMaps?: SkuEntry[] | null;
  skuMapsAvailable?: Record<string, SkuStock> | null;
}

export interface ProductTranslation {
  name?: string;
  nameTranslate?: string;
  itemPropertys?: { type?: string | number; nameTranslate?: string; childPropertys?: { title?: string; titleTranslate?: string }[] }[];
}

/** The text sent, mapped to its translation. */
export type KeywordTranslation = Record<string, string>;

/** The reply envelope that carries a captured product. */
export interface CaptureReply {
  success?: boolean;
  message?: string;
  code?: string;
  data?: CapturedProduct | null;
}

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
