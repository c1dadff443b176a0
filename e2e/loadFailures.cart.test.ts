import type { Page } from 'playwright-core';

import { armFault, type Fault, fileSession, messageOf, openScene, openSignedIn, refusal, resetShop, screenshot, serverError, shown } from './support/harness';

// The cart's failed first load, as a table: the failure shows with its message and a retry, the
// empty cart does not, nothing keeps loading, and the retry shows the shop carts.

const session = fileSession();
interface Row {
  name: string;
  /** Opens the cart once the fault is armed. */
  open(page: Page): Promise<void>;
  fault: Fault;
}

const ROWS: Row[] = [
  {
    name: 'the cart tab, a 500 with a message',
    open: (page) => openScene(page, 'hometab', { initialPage: 1 }),
    fault: serverError('The cart is resting.'),
  },
  {
    name: 'the cart scene, a refusal',
    open: (page) => openScene(page, 'cart'),
    fault: refusal('Carts are closed for a moment.'),
  },
];

describe('the cart when its first load fails', () => {
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (name, row) => {
    await resetShop(session.shop);
    const page = await openSignedIn(session);
    // The tabs' own cart has loaded, so the fault meets the load of the cart opened below.
    await openScene(page, 'hometab', { initialPage: 1 });
    await shown(page, 'cart-order-all').waitFor();
    await armFault(session.shop, { path: '/th/api/carts/', exact: true, count: 1, ...row.fault });
    await row.open(page);
    await shown(page, 'cart-failure-text').getByText(messageOf(row.fault)).waitFor();
    expect(await shown(page, 'cart-empty').count()).toBe(0);
    await shown(page, 'loading-dialog').waitFor({ state: 'hidden' });
    await screenshot(page, `load-failure-cart-${name.replace(/[^a-z0-9]+/gi, '-')}`);

    await shown(page, 'cart-failure-retry').click();
    await shown(page, 'cart-order-all').waitFor();
    expect(await shown(page, 'cart-failure').count()).toBe(0);
  });
});
