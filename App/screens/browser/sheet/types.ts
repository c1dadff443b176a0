// Shapes the sheets read from a captured product, plus the marks they write into it in place.

export interface PropertyValue {
  title: string;
  titleTranslate?: string;
  properties?: string;
  price?: number;
  image?: string;
  bigImage?: string;
  // marks
  enabled?: boolean;
  count?: boolean;
}

export interface ProductProperty {
  type?: string | number;
  name?: string;
  title?: string;
  nameTranslate?: string;
  childPropertys?: PropertyValue[];
  // marks
  selected?: string;
  selectedTrans?: string;
  propPath?: string;
}

export interface SkuEntry {
  // Taobao, Tmall and JD form
  propPath?: string;
  skuId?: string | number;
  // 1688 form
  skuMap?: string;
  discountPrice?: number;
  canBookCount?: number;
  price?: number;
  // 1688 marks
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

export interface SheetProduct {
  productId?: string | number;
  itemUrl?: string;
  website?: string;
  name?: string;
  nameTranslate?: string;
  image?: string;
  shopId?: string | number;
  shopName?: string;
  shopUrl?: string;
  aliwangwang?: string;
  stock?: number;
  sellPrice?: number;
  startPrice?: number | string;
  wholesales?: PriceTier[] | null;
  itemPropertys?: ProductProperty[] | null;
  skuMaps?: SkuEntry[] | null;
  skuMapsAvailable?: Record<string, SkuStock> | null;
}

export interface ProductTranslation {
  name?: string;
  nameTranslate?: string;
  itemPropertys?: {
    type?: string | number;
    nameTranslate?: string;
    childPropertys?: { title: string; titleTranslate?: string }[];
  }[];
}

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
