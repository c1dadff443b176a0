import type { Page } from 'playwright-core';

import { auditReport, auditScreen } from './support/audit';
import { fileSession, homeLoaded, openScene, openSignedIn, resetShop, screenshot } from './support/harness';

// The sample screens at the smallest phone width: nothing past the edge, touch targets of 44×44 px,
// and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

// Scenes that others cover stay mounted: act on the one in view.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

interface Row {
  name: string;
  /** Opens the screen (and its dialog or page, where the row is about one) from the signed-in home tab. */
  reach(page: Page): Promise<void>;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
  /** Findings whose cause is in a control another area owns ("kind: what" as the audit writes them, from its start). */
  elsewhere?: string[];
}

// Controls of the shared kit and of other areas' screens that these screens draw, still smaller than
// 44×44 or without a name: they are mended where they live. A row fails on any finding not listed.
const TOOLBAR = ['small-target: #toolbar-back [button] "Back"', 'small-target: #toolbar-home [button]', 'no-name: #toolbar-home [button]'];
const roundButton = (id: string) => `small-target: #${id} [button]`;
// The profile's icon-only bottom tabs (the kit's bar draws a tab's title when it is given one, and takes no
// separate name) and the live order list it shows on its first page.
const PROFILE = [
  ...[0, 1, 2].map((tab) => `no-name: #tab-${tab} [tab]`),
  ...['order-search', 'order-advanced-toggle', 'order-request-delivery'].map(roundButton),
  'small-target: #order-chip-',
];

const scene = (key: string, ready: string, then?: (page: Page) => Promise<void>, name = key, elsewhere: string[] = TOOLBAR): Row => ({
  name,
  ready,
  elsewhere,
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

const CHECKOUT = [...TOOLBAR, roundButton('checkout-cancel'), roundButton('checkout-primary')];

const ROWS: Row[] = [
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
  scene('wishlist', 'wish-item', undefined, 'wishlist', [...TOOLBAR, roundButton('wish-add'), roundButton('wish-clear')]),
  scene('items', 'order-card-2'),
  scene('profile', 'order-list', undefined, 'profile', [...TOOLBAR, ...PROFILE]),
  scene('checkout', 'checkout-shipping', undefined, 'checkout', CHECKOUT),
  scene('checkout', 'checkout-payment', tapTab('checkout', 'Payment'), 'checkout payment', CHECKOUT),
  scene('checkout', 'checkout-confirm', tapTab('checkout', 'Confirm'), 'checkout confirm', CHECKOUT),
  scene('news', 'post-banner'),
  scene('news', 'post-body', async (page) => shown(page, 'post-banner').locator('[data-testid^="banner-band-"]').first().click(), 'postDetails'),
  scene('simpleListView', 'simple-list'),
  scene('oneColumnView', 'one-column'),
  scene('twoColumnView', 'two-column'),
  scene('cardView', 'swipe-card-0'),
];

describe.each(ROWS)('at 320×640: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    const page = await openSignedIn(session);
    // Started again at the phone's width: the screens size themselves by the window they start in.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.reload();
    await homeLoaded(page);
    await row.reach(page);
    await shown(page, row.ready).waitFor();
    await page.waitForTimeout(500);
    // What the row waits for is in the window, so the audit looks at the screen the row is about.
    const box = await shown(page, row.ready).boundingBox();
    expect(box && box.x < 320 && box.x + box.width > 0 && box.y < 640 && box.y + box.height > 0).toBe(true);
    await screenshot(page, `audit-after-${row.name.replace(/\W+/g, '-')}`);
    const findings = await auditScreen(page);
    await page.close();
    const elsewhere = row.elsewhere ?? [];
    expect(auditReport(findings.filter((finding) => !elsewhere.some((line) => `${finding.kind}: ${finding.what}`.startsWith(line))))).toBe('');
  });
});
