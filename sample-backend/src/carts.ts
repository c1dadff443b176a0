import { createHash } from 'node:crypto';

import type { PriceTier } from './data/products';
import type { Customer, CartLine, ShopCart } from './model';
import { localMoney } from './products';
import type { SiteState } from './state';

/** The shop carts of one customer, in the order they were made. */
export function cartsOf(site: SiteState, customerId: number): ShopCart[] {
  return site.carts.filter((c) => c.customerId === customerId);
}

/** One of the customer's carts by id (given as number or text); other customers' carts are not found. */
export function findCart(site: SiteState, customerId: number, cartId: unknown): ShopCart | undefined {
  const id = Number(cartId);
  return site.carts.find((c) => c.customerId === customerId && c.id === id);
}

export function lineKey(propetiesId: string, propetiesName: string): string {
  return createHash('md5').update(propetiesId || propetiesName).digest('hex');
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A cart line as the app reads it, priced in local money. */
export function pricedLine(line: CartLine, rate: number) {
  const { propetiesId: _id, wholesales: _tiers, ...rest } = line;
  const totalAmountNDT = round2(line.itemPriceNDT * line.quantity);
  return {
    ...rest,
    itemPrice: localMoney(line.itemPriceNDT, rate),
    totalAmountNDT,
    totalAmount: localMoney(totalAmountNDT, rate),
  };
}

/** Fees of a shop cart over its checked lines, in local money. */
export function cartMoney(cart: ShopCart, rate: number, customer: Customer) {
  const totalAmount = cart.items.filter((l) => l.check === true).reduce((sum, l) => sum + localMoney(round2(l.itemPriceNDT * l.quantity), rate), 0);
  const money = (n: number) => (rate >= 100 ? Math.round(n) : round2(n));
  const serviceFee = money(totalAmount * 0.03);
  const serviceFeeDiscount = money((serviceFee * customer.level.serviceDiscount) / 100);
  const tallyFee = cart.services.CHECKING ? money(totalAmount * 0.02) : 0;
  return {
    totalAmount: money(totalAmount),
    serviceFee,
    serviceFeeDiscount,
    tallyFee,
    finalAmount: money(totalAmount + serviceFee - serviceFeeDiscount + tallyFee),
  };
}

/** A shop cart as the app reads it (`ShopCart` with `CartLine`s). */
export function pricedCart(cart: ShopCart, rate: number, customer: Customer) {
  const { customerId: _owner, items, ...rest } = cart;
  return { ...rest, ...cartMoney(cart, rate, customer), items: items.map((l) => pricedLine(l, rate)) };
}

export function cartCount(site: SiteState, customer: Customer, rate: number) {
  const carts = cartsOf(site, customer.id);
  return {
    totalQuantity: carts.reduce((sum, c) => sum + c.items.reduce((n, l) => n + l.quantity, 0), 0),
    totalFinalAmount: carts.reduce((sum, c) => sum + cartMoney(c, rate, customer).finalAmount, 0),
  };
}

/** The 1688 tier price for a total quantity of one product. */
function tierPrice(tiers: PriceTier[], quantity: number): number | undefined {
  const tier = tiers.find((t) => quantity >= t.begin && (t.end === 0 || quantity <= t.end));
  return tier?.price ?? (tiers.length > 0 && quantity < tiers[0].begin ? tiers[0].price : undefined);
}

/** Re-prices a 1688 product's lines by the tier of the quantity that is ordered: its ticked lines'. */
export function applyTiers(cart: ShopCart, itemId: string) {
  const lines = cart.items.filter((l) => l.itemId === itemId && l.wholesales && l.wholesales.length > 0);
  const total = lines.filter((l) => l.check === true).reduce((sum, l) => sum + l.quantity, 0);
  for (const line of lines) {
    const price = tierPrice(line.wholesales ?? [], total);
    if (price !== undefined) line.itemPriceNDT = price;
  }
}
