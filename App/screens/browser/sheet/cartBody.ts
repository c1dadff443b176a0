import type { CartAddBody, CartAddItem, SheetProduct } from './types';

type ModelFields = Pick<CartAddItem, 'itemImage' | 'propetiesType' | 'quantity' | 'propetiesName' | 'propetiesId' | 'itemPriceNDT'> &
  Partial<Pick<CartAddItem, 'skuId' | 'wholesales'>>;

/** One cart line: the product's own fields plus what the selection model chose. */
export function cartItem(product: SheetProduct, fields: ModelFields): CartAddItem {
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

export function cartBody(product: SheetProduct, items: CartAddItem[]): CartAddBody {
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
