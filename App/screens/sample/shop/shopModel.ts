import type { ShopProduct } from './shopClient';

export const HEADER_HIDDEN = -120;

/**
 * The floating header's move for one scroll event at offset y: none below 100 or within 50 of
 * the reference; otherwise up when going down and back when going up, and y becomes the reference.
 */
export function headerOnScroll(y: number, reference: number): { move: 'hide' | 'show' | null; reference: number } {
  if (y < 100 || Math.abs(y - reference) <= 50) return { move: null, reference };
  return { move: y > reference ? 'hide' : 'show', reference: y };
}

export interface WooListState {
  page: number;
  limit: number;
  finish: boolean;
  data: ShopProduct[];
}

export const WOO_LIMIT = 10;
export const INITIAL_WOO_LIST: WooListState = { page: 1, limit: WOO_LIMIT, finish: false, data: [] };

/** A received page: the next page number, the end flag, and its products appended (each id once). */
export function applyProductPage(state: WooListState, products: ShopProduct[]): WooListState {
  const seen = new Set(state.data.map((product) => product.id));
  const fresh = products.filter((product) => !seen.has(product.id) && (seen.add(product.id), true));
  return { ...state, page: state.page + 1, finish: products.length < state.limit, data: [...state.data, ...fresh] };
}
