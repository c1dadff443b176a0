import { applyTiers, lineKey } from '../carts';
import type { CartLine, Customer, SavedLink, ShopCart } from '../model';
import { findProduct } from '../products';
import type { SiteCode } from '../sites';
import type { SkuEntry1688, SkuEntryCode } from './products';

/** A seeded line of a sample product's SKU (by its index in `skuMaps`). */
function line(website: string, itemId: string, skuIndex: number, quantity: number): CartLine {
  const { product } = findProduct(website, itemId)!;
  const sku = product.skuMaps[skuIndex];
  const is1688 = website === 'CN1688';
  const propetiesName = is1688 ? (sku as SkuEntry1688).skuMap : (sku as SkuEntryCode).propPath.split(';').map((code, g) => product.itemPropertys[g].childPropertys.find((v) => v.properties === code)?.title).join(';');
  const propetiesId = is1688 ? (sku as SkuEntry1688).skuMap : (sku as SkuEntryCode).propPath;
  const price = is1688 ? (product.wholesales[0]?.price ?? (sku as SkuEntry1688).discountPrice) : (sku as SkuEntryCode).price;
  return {
    itemId,
    propetiesMD5: lineKey(propetiesId, propetiesName),
    propetiesName,
    propetiesId,
    skuId: is1688 ? '' : String((sku as SkuEntryCode).skuId),
    itemName: product.name,
    itemImage: product.image,
    itemLink: product.itemUrl,
    quantity,
    stock: product.stock,
    check: true,
    save: false,
    note: '',
    itemPriceNDT: price,
    wholesales: is1688 ? structuredClone(product.wholesales) : undefined,
  };
}

function cart(id: number, customerId: number, website: string, itemId: string, lines: CartLine[]): ShopCart {
  const { product } = findProduct(website, itemId)!;
  const seeded: ShopCart = {
    id,
    customerId,
    website,
    shopId: product.shopId,
    shopName: product.shopName,
    shopLink: product.shopUrl,
    aliwangwang: product.aliwangwang,
    services: { CHECKING: false, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false },
    partnerPromotion: false,
    shopNote: '',
    items: lines,
  };
  // Priced by the tier of the quantity ticked, as the cart's own changes price them.
  for (const id of new Set(lines.map((entry) => entry.itemId))) applyTiers(seeded, id);
  return seeded;
}

function saved(customerId: number, website: string, itemId: string): SavedLink {
  const { product } = findProduct(website, itemId)!;
  return {
    customerId,
    itemId,
    shopId: product.shopId,
    website,
    link: product.itemUrl,
    name: product.name,
    image: product.image,
    shopName: product.shopName,
    price: product.sellPrice,
    save: true,
  };
}

/** Carts and saved products the sample customers start with. */
export function seedCarts(site: SiteCode, customers: Customer[]): { carts: ShopCart[]; savedLinks: SavedLink[] } {
  const [first] = customers;
  if (site === 'th') {
    return {
      carts: [
        cart(4001, first.id, 'TAOBAO', '6001', [line('TAOBAO', '6001', 0, 1)]),
        cart(4002, first.id, 'CN1688', '5001', [line('CN1688', '5001', 0, 3), line('CN1688', '5001', 5, 2)]),
      ],
      savedLinks: [saved(first.id, 'TAOBAO', '6001'), saved(first.id, 'CN1688', '5002')],
    };
  }
  return {
    carts: [cart(4101, first.id, 'TMALL', '7001', [line('TMALL', '7001', 1, 1)])],
    savedLinks: [saved(first.id, 'JD', '8001')],
  };
}
