import type { CapturedProduct, PriceTier } from '../capturedProduct';

/** One line of POST /carts/cart-add. */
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

type ModelFields = Pick<CartAddItem, 'itemImage' | 'propetiesType' | 'quantity' | 'propetiesName' | 'propetiesId' | 'itemPriceNDT'> &
  Partial<Pick<CartAddItem, 'skuId' | 'wholesales'>>;

/** One cart line: the product's own fields plus what the selection model chose. */
export function cartItem(product: CapturedProduct, fields: ModelFields): CartAddItem {
  const item: CartAddItem = {
    itemId: product.productId,
    itemLink: product.itemUrl,
    itemName: product.name,
    itemImage: fields.itemImage,
    requireMin: 1,
    stock: product.stock,
    propetiesType: fields.propetiesType,
    propetiesImage: '',
    note: '',
    quantity: fields.quantity,
    propetiesName: fields.propetiesName,
    propetiesId: fields.propetiesId,
    itemPriceNDT: fields.itemPriceNDT,
  };
  if (fields.skuId !== undefined) item.skuId = fields.skuId;
  if (fields.wholesales !== undefined) item.wholesales = fields.wholesales;
  return item;
}

export function cartBody(product: CapturedProduct, items: CartAddItem[]): CartAddBody {
  return {
    shopName: product.shopName,
    shopLink: product.shopUrl,
    shopId: product.shopId,
    website: product.website,
    aliwangwang: product.aliwangwang,
    sourceData: 'CRAWL',
    items,
  };
}

/** A quantity the cart accepts: a number above 0. */
export function isValidQuantity(quantity: unknown): quantity is number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0;
}
