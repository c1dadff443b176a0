/*
 * Runs a table of screens, each opened in a real page, through one shared audit that must come
 * back with an empty report. Every row gives the steps that reach its screen and the test id that
 * marks it as there; helpers shared by several rows ask the shop for an order or walk from the
 * cart to the confirmation. Copies of some rows are added for other languages and a larger phone
 * before the tests are declared, so the table must be complete by then.
 */
import type { Page } from 'playwright-core';

import { auditRow, PHONE, sceneRow as scene, type AuditRow } from './support/auditRows';
import { apiData, control, fileSession, openScene, resetShop, shown, type Hooks, type Viewport } from './support/harness';

// The cart, the order road, the order detail and the home area at the smallest phone width (320×640),
// with their pop-ups open: nothing past the edge, touch targets of 44×44 px, every touchable named.

const session = fileSession();

beforeEach(async () => {
  // The rows share one shop for the whole file, so whatever a row changes there would otherwise
  // carry over into the next.
  await resetShop(session.shop);
});

/** The first shown element whose test id starts with `prefix`. */
const firstOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

const api = (route: string) => apiData<Record<string, unknown> & { data: Record<string, unknown>[] }>(session.shop, route);

/** An order that still owes a rest, with its detail. */
async function owingOrder() {
  // An order with 500 to pay and 350 paid is taken; one with 500 and 500 is not. Only the first
  // page of this status is searched, and with no match the next line throws, which fails the row
  // that asked.
  const owing = (await api('/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.find((order) => Number(order.finalAmount) > Number(order.amountPaid))!;
  return api(`/order/detail?orderId=${owing.id}`);
}

const cartTab = (page: Page) => openScene(page, 'hometab', { initialPage: 1 });

/** From the seeded cart through ORDER_ALL and the first address to the confirmation. */
async function toConfirmation(page: Page) {
  await cartTab(page);
  await shown(page, 'cart-order-all').click();
  await shown(page, 'scene-selectAddress').waitFor();
  // The scene's own marker says nothing of its addresses, so continuing waits until a chosen one
  // is drawn.
  await firstOf(page, 'address-chosen-').waitFor();
  await shown(page, 'address-continue').click();
  await shown(page, 'confirm-open-popup').waitFor();
}

const BUILD_TOKENS = ['e2e-guest.catalogue.token', 'e2e-featured.categories.token'];

interface Row extends AuditRow {
  /** Signed in with the app in Thai (the Thai customer) or Indonesian (the Indonesian one) rather than English. */
  language?: 'th' | 'id';
  /** The smallest phone unless told. */
  phone?: Viewport;
}

const ROWS: Row[] = [
  { name: 'home', ready: 'home-card-complaint', reach: async () => undefined },
  {
    name: 'home-clipboard-popup',
    ready: 'clipboard-popup-price',
    reach: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
      // The link has to be on the clipboard before the page turns visible again below, as when a
      // customer copies it elsewhere and comes back.
      await page.evaluate((value) => navigator.clipboard.writeText(value), `${session.shop.url}/market/m.intl.taobao.com/detail/6001.html`);
      for (const state of ['hidden', 'visible']) {
        await page.evaluate((value) => {
          // The property is set on the document itself and hides the browser's own getter. It must
          // be configurable, because the second turn defines it again and would throw otherwise.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      }
    },
  },
  scene('typicalProduct', 'trend-item-0'),
  {
    name: 'typiacal',
    ready: 'trend-item-0',
    reach: async (page) => {
      await control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS });
      await openScene(page, 'typiacal');
    },
  },
  {
    name: 'homeProduct',
    ready: 'featured-CN1688-child-0',
    reach: async (page) => {
      await control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS });
      await openScene(page, 'homeProduct', { pageIndex: 1 });
    },
  },
  scene('savedProduct', 'saved-row-1'),
  scene('viewPage', 'view-page-CN1688'),
  scene('webViewPage', 'web-view-page-web-view', { title: '1688.com', url: '/market/m.1688.com/' }),

  { name: 'cart', ready: 'cart-order-all', reach: cartTab },
  scene('cart', 'cart-order-all', undefined, 'cart-scene'),
  {
    name: 'cart-note-popup',
    ready: 'note-popup',
    reach: async (page) => {
      // The part of the id after the prefix differs per line, so taking the first visible match
      // spares the row from knowing the seeded ids.
      await cartTab(page);
      await firstOf(page, 'cart-line-note-').click();
    },
  },
  {
    name: 'cart-quantity-popup',
    ready: 'quantity-popup',
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'cart-line-quantity-').click();
    },
  },
  {
    name: 'cart-services',
    ready: 'services-modal',
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'shop-services-').click();
    },
  },
  {
    name: 'cart-shop-note',
    ready: 'shop-note-popup',
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'shop-note-').click();
    },
  },
  {
    name: 'selectAddress',
    ready: 'address-continue',
    reach: async (page) => {
      await cartTab(page);
      await shown(page, 'cart-order-all').click();
      await firstOf(page, 'address-chosen-').waitFor();
    },
  },
  scene('addressComponent', 'address-form-save'),
  { name: 'confirmOrder', ready: 'confirm-open-popup', reach: toConfirmation },
  {
    name: 'confirmOrder-popup',
    ready: 'confirm-password',
    reach: async (page) => {
      await toConfirmation(page);
      await shown(page, 'confirm-open-popup').click();
    },
  },
  {
    name: 'complete',
    ready: 'complete-order-101',
    reach: async (page) => {
      // Puts two finished orders straight into the app's state, so the screen can be audited
      // without placing any; the 101 here is the one in the row's ready id.
      await page.evaluate(() => (window as unknown as { __daskel: Hooks }).__daskel.dispatch({ type: 'CREATE_ORDER', createOrders: { success: true, data: [101, 102] } }));
      await openScene(page, 'complete');
      await shown(page, 'complete-order-101').waitFor();
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'checkoutOrder',
    ready: 'checkout-pay',
    reach: async (page) => {
      // The order is fetched inside the step, not while the table is built, so it is read after
      // the shop has been reset for this test.
      await openScene(page, 'checkoutOrder', { detailItem: await owingOrder() });
    },
  },
  ...[0, 1, 2].map(
    (pageIndex): Row => ({
      name: `trackorder-${pageIndex}`,
      ready: 'scene-trackorder',
      reach: async (page) => {
        const detail = await owingOrder();
        await openScene(page, 'trackorder', { orderId: detail.id, pageIndex });
        // Attached asks only that the code is in the DOM, not in view. It comes before the wait
        // for the loading dialog, since that one passes at once if the dialog has not appeared
        // yet.
        await shown(page, 'order-detail-code').waitFor({ state: 'attached' });
        await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
        await page.waitForTimeout(500);
      },
    }),
  ),
];

// Thai labels run longer than English ones: the busiest screens again, in Thai.
const THAI = ['cart', 'cart-services', 'selectAddress', 'confirmOrder', 'trackorder-0', 'typicalProduct', 'savedProduct', 'complete'];
// ... and some at a larger phone's 390×844.
const WIDE = ['home', 'cart', 'cart-services', 'selectAddress', 'trackorder-0', 'typicalProduct'];
/**
 * The copies below are picked by exact name from the rows written above. So 'cart' yields cart-th,
 * cart-id and cart-390, but there is no Thai copy at 390.
 */
const base = [...ROWS];
// A copy keeps the row's steps and ready id; these go by test ids, not labels, so they hold in any
// language.
ROWS.push(...base.filter((row) => THAI.includes(row.name)).map((row): Row => ({ ...row, name: `${row.name}-th`, language: 'th' })));
// The Indonesian customer's home and cart, in Indonesian.
ROWS.push(...base.filter((row) => ['home', 'cart', 'cart-note-popup'].includes(row.name)).map((row): Row => ({ ...row, name: `${row.name}-id`, language: 'id' })));
ROWS.push(...base.filter((row) => WIDE.includes(row.name)).map((row) => ({ ...row, name: `${row.name}-390`, phone: PHONE })));

describe.each(ROWS)('screen audit: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    const report = await auditRow(session, row, {
      name: `orders-${row.name}`,
      phone: row.phone,
      language: row.language,
      whenReady: (page) => page.getByTestId('loading-dialog').waitFor({ state: 'detached' }),
    });
    // Comparing with the empty string, rather than checking a flag, makes a failure print the
    // findings themselves.
    expect(report).toBe('');
  });
});
