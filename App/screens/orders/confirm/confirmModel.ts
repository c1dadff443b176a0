/* eslint-disable @typescript-eslint/no-explicit-any */
import { depositRate, orderMoneySummary, type OrderMoneySummary } from '@app/services/money';
import { linesOf, type ShopCart } from '../cart/cartModel';

export const SELECTED_CART_KEY = 'selectedCart';

/** The stored hand-off read defensively: a list of shop carts, or null for no readable list. */
export function parseSelectedCart(text: unknown): ShopCart[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value
      .filter((shop) => shop !== null && typeof shop === 'object')
      .map((shop) => ({ ...shop, items: Array.isArray(shop.items) ? shop.items : [] }));
  } catch {
    return null;
  }
}

/** The body that creates the orders. */
export interface OrderCreateBody {
  cartIds: ShopCart['id'][];
  password: string;
}

/** The create body: every stored shop cart's id in stored order and the password as typed. */
export const createBody = (carts: readonly ShopCart[], password: string): OrderCreateBody => ({ cartIds: carts.map((shop) => shop.id), password });

/** The summary the screen shows, with the rate of the store's configuration and profile. */
export function confirmSummary(carts: readonly ShopCart[] | null, config: unknown, national: string | null, profileUsers: any): OrderMoneySummary {
  return orderMoneySummary(carts, depositRate(config, national, profileUsers?.data?.level));
}

/** The item count of a shop block: the sum of its lines' quantities. */
export const itemCount = (shop: ShopCart) =>
  linesOf(shop).reduce((sum, line) => sum + (typeof line?.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0), 0);

export const NOT_ENOUGH_BALANCE = 'NOT_ENOUGH_BALANCE_TO_DEPOSIT';
