/* eslint-disable @typescript-eslint/no-explicit-any */
// The cart's records and rules, without any drawing.

import type { CartLine, ShopCart } from '@app/services/types';

export type Id = string | number;

export type { CartLine, ShopCart } from '@app/services/types';

export type ServiceKey = 'CHECKING' | 'WOOD_CRATING' | 'EXPRESS_TRANSPORT_CHINA_LOCAL';
export const SERVICE_KEYS: readonly ServiceKey[] = ['CHECKING', 'WOOD_CRATING', 'EXPRESS_TRANSPORT_CHINA_LOCAL'];

/** A line counts as chosen only when its `check` is exactly true. */
export const isChecked = (line: CartLine) => line?.check === true;

/** A shop cart's lines; none when the reply has no list. */
export const linesOf = (shop: ShopCart): CartLine[] => (Array.isArray(shop?.items) ? shop.items : []);

export const shopChecked = (shop: ShopCart) => linesOf(shop).every(isChecked);

export const everyLineChecked = (carts: readonly ShopCart[]) => carts.every(shopChecked);

/** The select-all row shows only for 1 to 50 shop carts. */
export const MAX_SELECT_ALL = 50;
export const showsSelectAll = (carts: readonly ShopCart[]) => carts.length >= 1 && carts.length <= MAX_SELECT_ALL;

/** The value a tick of a shop cart (or of select-all) sends: true unless every line is already ticked. */
export const shopTickValue = (shop: ShopCart) => !shopChecked(shop);
export const selectAllValue = (carts: readonly ShopCart[]) => !everyLineChecked(carts);

export interface CheckBody {
  id: Id;
  items: { check: boolean; itemId: Id; propetiesMD5: string }[];
}

/** The tick body of one shop cart with every line set to `value`. */
export const shopCheckBody = (shop: ShopCart, value: boolean): CheckBody => ({
  id: shop.id,
  items: linesOf(shop).map((line) => ({ check: value, itemId: line.itemId, propetiesMD5: line.propetiesMD5 })),
});

/** The tick body of one line, flipped. */
export const lineCheckBody = (shopId: Id, line: CartLine): CheckBody => ({
  id: shopId,
  items: [{ check: !isChecked(line), itemId: line.itemId, propetiesMD5: line.propetiesMD5 }],
});

const sameId = (a: unknown, b: unknown) => a === b || (a !== null && a !== undefined && String(a) === String(b));

/**
 * The shop carts an order starts with: copies of the chosen shop carts (all, or the one
 * with `shopId`) holding only their ticked lines, in list order. The list itself is left whole.
 */
export function orderSelection(carts: readonly ShopCart[], shopId?: Id): ShopCart[] {
  const chosen: ShopCart[] = [];
  for (const shop of carts) {
    if (shopId !== undefined && !sameId(shop.id, shopId)) continue;
    const ticked = linesOf(shop).filter(isChecked);
    if (ticked.length === 0) continue;
    chosen.push({ ...shop, items: ticked.map((line) => ({ ...line })) });
  }
  return chosen;
}

/**
 * The replies of one batch of tick requests (one line, one shop cart, or one per shop
 * cart for select-all). The cart reloads after the first successful reply and once more
 * when every request of the batch has ended, whatever the outcome; never twice for one reply.
 */
export interface TickBatch {
  /** Records one ended request; true when the cart should reload now. */
  settle(succeeded: boolean): boolean;
}

export function createTickBatch(size: number): TickBatch {
  let ended = 0;
  let succeeded = 0;
  return {
    settle(ok) {
      ended += 1;
      if (ok) succeeded += 1;
      const first = ok && succeeded === 1;
      const last = ended === size;
      return first || last;
    },
  };
}

/** The stepper's new quantity: one step up or down, never below 1. */
export function steppedQuantity(quantity: unknown, step: 1 | -1): number {
  const current = typeof quantity === 'number' && Number.isFinite(quantity) ? Math.trunc(quantity) : 1;
  const next = current + step;
  return next <= 0 ? 1 : next;
}

export const MAX_QUANTITY = 100000;

export type QuantityEntry =
  | { kind: 'close' }
  | { kind: 'send'; quantity: number }
  | { kind: 'refuse'; error: (t: (key: string) => string) => string };

/**
 * Checks a typed quantity in the order the popup tests it: 0 or less (empty counts as 0)
 * closes without sending; above 100000, above the stock, or anything but a whole number is refused.
 */
export function checkQuantityEntry(entry: string, stock: unknown): QuantityEntry {
  const text = entry.trim();
  const value = text === '' ? 0 : Number(text);
  if (value <= 0) return { kind: 'close' };
  if (value > MAX_QUANTITY) return { kind: 'refuse', error: (t) => t('CART_MAXIMUM_PRODUCT') };
  if (typeof stock === 'number' && Number.isFinite(stock) && value > stock) {
    return { kind: 'refuse', error: (t) => [t('CART_SHOP_HAVE'), String(stock), t('CART_PRODUCT_IN_STOCK')].join(' ') };
  }
  if (!/^\d+$/.test(text)) return { kind: 'refuse', error: (t) => t('CART_WRONG_FORMAT') };
  return { kind: 'send', quantity: Number(text) };
}

/** The quantity's font size: 34 over its number of digits, at most 15. */
export const quantityFontSize = (quantity: unknown) => Math.min(15, 34 / Math.max(1, String(quantity ?? '').length));

/** A line's key within its shop cart. */
export const lineKey = (line: CartLine) => `${String(line.itemId)}|${line.propetiesMD5}`;

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameRecord((a as any)[key], (b as any)[key]));
}

/**
 * The new cart list with every line and shop cart that did not change kept as the
 * same object as before, so only changed rows draw again.
 */
export function shareUnchanged(previous: readonly ShopCart[], next: readonly ShopCart[]): ShopCart[] {
  const shops = new Map(previous.map((shop) => [String(shop.id), shop]));
  return next.map((shop) => {
    const before = shops.get(String(shop?.id));
    if (!before) return shop;
    const lines = new Map(linesOf(before).map((line) => [lineKey(line), line]));
    const items = linesOf(shop).map((line) => {
      const old = lines.get(lineKey(line));
      return old && sameRecord(old, line) ? old : line;
    });
    const itemsSame = items.length === linesOf(before).length && items.every((line, i) => line === linesOf(before)[i]);
    const merged = { ...shop, items: itemsSame ? before.items : items };
    return sameRecord({ ...before, items: null }, { ...merged, items: null }) && itemsSame ? before : merged;
  });
}

/** The body that saves or unsaves a line's product. */
export interface FavoriteBody {
  cartId: Id;
  itemId: Id;
  website: string | undefined;
}

/** The partner-sale reply's data. */
export interface PartnerSale {
  PARTNER_SALE_MARK?: unknown;
  PARTNER_SALE_NAME?: unknown;
}

/** What the screen knows of the partner promotion. */
export type PartnerSaleState = { kind: 'unknown' } | { kind: 'running'; name: string } | { kind: 'off' };

/** The partner-sale reply read: a mark of 1 (number or text) runs it; a reply without data says nothing. */
export function partnerSaleFrom(reply: { data?: PartnerSale | null } | null | undefined, previous: PartnerSaleState): PartnerSaleState {
  const data = reply?.data;
  if (data === null || data === undefined || typeof data !== 'object') return previous;
  const mark = data.PARTNER_SALE_MARK;
  if (mark === 1 || mark === '1') return { kind: 'running', name: typeof data.PARTNER_SALE_NAME === 'string' ? data.PARTNER_SALE_NAME : '' };
  return { kind: 'off' };
}

/** The confirm text of turning the promotion on: five translated keys and the app name, joined by blanks. */
export function promotionText(t: (key: string) => string, appName: string): string {
  return [t('CART_MARK_PROMOTION_1'), t('PARTNER_SALE_NAME'), t('CART_MARK_PROMOTION_3'), appName, t('CART_MARK_PROMOTION_2'), t('PARTNER_SALE_DAY')].join(' ');
}

/** The services reply reloads only when it carries data. */
export const servicesChanged = (data: unknown) =>
  !(data === null || data === undefined || data === false || data === 0 || data === '' || (Array.isArray(data) && data.length === 0));

/** A number badge's text for the cart list's total, or undefined without a usable figure. */
export function totalFigure(cartCounts: any): number | undefined {
  const value = cartCounts?.totalFinalAmount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
