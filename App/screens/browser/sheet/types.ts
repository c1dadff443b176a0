// The captured product as the sheets read and mark it, and the cart body they post.

import type {
  CapturedProduct,
  PriceTier,
  ProductProperty,
  SkuMapEntry,
  SkuPathEntry,
  SkuStock,
} from '../capturedProduct';

export type { PriceTier, ProductProperty, ProductTranslation, PropertyValue } from '../capturedProduct';

/** A SKU in either form, with the marks the 1688 sheet writes. */
export type SkuEntry = Partial<SkuPathEntry> & Partial<SkuMapEntry>;

/** The captured product as the sheets read it. */
export type SheetProduct = Omit<CapturedProduct, 'skuMaps' | 'skuMapsAvailable' | 'wholesales' | 'itemPropertys'> & {
  wholesales?: PriceTier[] | null;
  itemPropertys?: ProductProperty[] | null;
  skuMaps?: SkuEntry[] | null;
  skuMapsAvailable?: Record<string, Partial<SkuStock>> | null;
};

export interface CartAddItem {
  itemId: string | number | undefined;
  itemLink: string | undefined;
  itemName: string | undefined;
  itemImage: string | undefined;
  requireMin: 1;
  stock: number | undefined;
  propetiesType: string;
  propetiesImage: '';
  note: '';
  quantity: number;
  propetiesName: string;
  propetiesId: string;
  skuId?: string;
  itemPriceNDT: number;
  wholesales?: PriceTier[];
}

export interface CartAddBody {
  shopName: string | undefined;
  shopLink: string | undefined;
  shopId: string | number | undefined;
  website: string | undefined;
  aliwangwang: string | undefined;
  sourceData: 'CRAWL';
  items: CartAddItem[];
}
