import type { Page } from 'playwright-core';

import { auditRow, shownOne as shown, SMALL_PHONE, type AuditRow } from './support/auditRows';
import { fileSession, openScene, resetShop } from './support/harness';

// The sample screens at the smallest phone width: nothing past the edge, touch targets of 44×44 px,
// and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const scene = (key: string, ready: string, then?: (page: Page) => Promise<void>, name = key): AuditRow => ({
  name,
  ready,
  reach: async (page) => {
    await openScene(page, key);
    if (then) await then(page);
  },
});

/** Pages a horizontal pager on to its last page, a swipe at a time, as the customer does. */
const toLastPage = (testID: string, pages: number) => async (page: Page) => {
  await shown(page, testID).waitFor();
  for (let turn = 0; turn < pages; turn += 1) {
    await page.mouse.move(160, 320);
    await page.mouse.wheel(320 * 0.6, 0);
    await page.waitForTimeout(400);
  }
};

const tapTab = (screen: string, title: string) => async (page: Page) => {
  await shown(page, screen).waitFor();
  await shown(page, screen).getByRole('tab', { name: title }).click();
};

const openWooProduct = async (page: Page) => {
  await shown(page, 'woo-card-900').click();
};

const ROWS: AuditRow[] = [
  scene('templates', 'tile-1'),
  scene('intro', 'intro-page-1'),
  scene('intro', 'intro-get-started', toLastPage('intro-pages', 3), 'intro last page'),
  scene('introAnimate', 'board-text-0'),
  scene('home', 'categories-tab'),
  scene('home', 'row-best-seller', tapTab('shop-home', 'Man'), 'home man'),
  scene('home', 'shop-banner-1', tapTab('shop-home', 'Women'), 'home women'),
  scene('product', 'product-card'),
  scene('productgrid', 'grid-card'),
  scene('wooProduct', 'woo-card-900'),
  scene('wooProduct', 'product-description', openWooProduct, 'productdetails'),
  scene(
    'wooProduct',
    'gallery-close',
    async (page) => {
      await openWooProduct(page);
      await shown(page, 'product-zoom').click();
    },
    'product gallery',
  ),
  scene('wishlist', 'wish-item'),
  scene('items', 'order-card-2'),
  scene('profile', 'order-list'),
  scene('checkout', 'checkout-shipping'),
  scene('checkout', 'checkout-payment', tapTab('checkout', 'Payment'), 'checkout payment'),
  scene('checkout', 'checkout-confirm', tapTab('checkout', 'Confirm'), 'checkout confirm'),
  scene('news', 'post-banner'),
  scene('news', 'post-body', async (page) => shown(page, 'post-banner').locator('[data-testid^="banner-band-"]').first().click(), 'postDetails'),
  scene('simpleListView', 'simple-list'),
  scene('oneColumnView', 'one-column'),
  scene('twoColumnView', 'two-column'),
  scene('cardView', 'swipe-card-0'),
];

describe.each(ROWS)('at 320×640: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    const report = await auditRow(session, row, {
      name: `sample-${row.name}`,
      marker: row.ready,
      check: async (page) => {
        // What the row waits for is in the window, so the audit looks at the screen the row is about.
        const box = await shown(page, row.ready).boundingBox();
        expect(box && box.x < SMALL_PHONE.width && box.x + box.width > 0 && box.y < SMALL_PHONE.height && box.y + box.height > 0).toBe(true);
      },
    });
    expect(report).toBe('');
  });
});
