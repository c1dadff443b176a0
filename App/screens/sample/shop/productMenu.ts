import { headerOnScroll } from './shopModel';

// The header block's last-move offset: one value for every opening of the product list.
let lastMove = 0;

export function resetProductMenu() {
  lastMove = 0;
}

/** The move for one scroll event of the product list; nothing while a reload runs. */
export function productMenuOnScroll(y: number, refreshing: boolean): 'hide' | 'show' | null {
  if (refreshing) return null;
  const decision = headerOnScroll(y, lastMove);
  lastMove = decision.reference;
  return decision.move;
}
