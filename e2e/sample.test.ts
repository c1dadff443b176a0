import type { Page } from 'playwright-core';

import { armFault, currentScene, fileSession, goBack, openApp, openScene, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// The sample section: the news reader and its list views.

const session = fileSession();

// Scenes that others cover stay mounted: act on the one in view.
async function openTabs(): Promise<Page> {
  const page = await openApp(session.browser, session.shop, { token: 'stored-token', national: 'TH', language: 'en' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  return page;
}

/** Reads a value until it passes the check, or fails after 15 seconds (a busy machine's pace) with the last one read. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 15_000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`still ${String(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Turns the mouse wheel over the middle of the window. */
async function wheel(page: Page, dx: number, dy: number) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(dx, dy);
  await page.waitForTimeout(200);
}

it('news: the menu hides on the way down, a post opens and its back leads to a new news screen', async () => {
  const page = await openTabs();
  await openScene(page, 'news');
  await shown(page, 'post-banner').waitFor();
  await shown(page, 'caption-Recents Post').waitFor();
  await screenshot(page, 'sample-news');

  const menuTop = async () => (await shown(page, 'news-menu').boundingBox())?.y ?? NaN;
  expect(await menuTop()).toBe(0);
  await wheel(page, 0, 700);
  await until(menuTop, (y) => y < -40);
  await screenshot(page, 'sample-news-menu-hidden');
  await wheel(page, 0, -660);
  await until(menuTop, (y) => y > -5);

  const row = shown(page, 'strip-7').locator('[data-testid^="post-7-"]').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await shown(page, 'post-details').waitFor();
  await shown(page, 'post-body').getByText('Bring a light jacket').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await screenshot(page, 'sample-post');

  await shown(page, 'post-details').getByTestId('toolbar-back').click();
  await shown(page, 'post-banner').waitFor();
  // The first news screen and the post stay below the new one.
  expect(await page.getByTestId('news-layout').count()).toBe(2);
  expect(await page.getByTestId('post-details').count()).toBe(1);
});

it('news list views open by scene key; the card pager pages through the posts', async () => {
  const page = await openTabs();
  for (const [scene, testID] of [
    ['simpleListView', 'simple-list-view'],
    ['oneColumnView', 'one-column-view'],
    ['twoColumnView', 'two-column-view'],
    ['cardView', 'card-view'],
  ]) {
    await openScene(page, scene);
    await shown(page, testID).waitFor();
    await screenshot(page, `sample-${scene}`);
  }

  const width = await page.evaluate(() => window.innerWidth);
  const opacity = (index: number) =>
    shown(page, 'card-view').getByTestId(`swipe-picture-${index}`).evaluate((node) => Number(getComputedStyle(node).opacity));
  // Past half a page the pager snaps on to the next one; the picture on top fades on the way.
  await wheel(page, width * 0.6, 0);
  await until(() => opacity(0), (value) => value < 0.5);
  await wheel(page, width * 0.6, 0);
  await until(() => opacity(1), (value) => value < 0.5);
  await screenshot(page, 'sample-cardView-paged');
  await shown(page, 'swipe-card-2').click();
  await shown(page, 'post-details').waitFor();
});

it('online shop: pages the signed product list, opens a product and its gallery', async () => {
  await resetShop(session.shop);
  const page = await openTabs();
  const shopRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/sample-shop/')) shopRequests.push(request.url());
  });
  // The first answer is a refusal: the list says so, and asks again at the next end report or on request.
  await armFault(session.shop, { path: '/sample-shop/', count: 2, status: 401, body: { code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' } });
  await openScene(page, 'wooProduct');
  await shown(page, 'woo-list-failure').getByText('Invalid signature').waitFor();
  await screenshot(page, 'sample-wooProduct-refused');
  // Two refusals are armed (the list may ask again by itself once); asking again ends with the products.
  for (let turn = 0; turn < 3 && (await shown(page, 'woo-card-900').count()) === 0; turn += 1) {
    await shown(page, 'woo-list-failure-retry').click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await shown(page, 'woo-card-900').waitFor();
  expect(await shown(page, 'woo-list-failure').count()).toBe(0);
  await screenshot(page, 'sample-wooProduct');
  // The list asks for further pages as it grows, until a short page ends it.
  // A customer reads the first cards before scrolling on.
  await page.waitForTimeout(500);
  // Scrolled on until the third page is asked (a busy page takes its time to draw the second);
  // the pause after it would catch a fourth.
  for (let turn = 0; turn < 20 && shopRequests.length < 5; turn += 1) await wheel(page, 0, 1500);
  await page.waitForTimeout(500);
  const pages = shopRequests.map((url) => new URL(url).searchParams.get('page'));
  expect(pages).toEqual(['1', '1', '1', '2', '3']);
  for (const url of shopRequests) {
    const query = new URL(url).searchParams;
    expect(query.get('oauth_signature_method')).toBe('HMAC-SHA256');
    expect(query.get('oauth_signature')).toBeTruthy();
  }
  expect(await shown(page, 'woo-list').locator('[data-testid^="woo-card-9"]').count()).toBeGreaterThan(0);

  await shown(page, 'woo-card-900').click();
  await shown(page, 'product-detail').waitFor();
  await shown(page, 'product-description').getByText('Easy care').waitFor();
  await screenshot(page, 'sample-productdetails');
  await shown(page, 'product-zoom').click();
  await page.getByTestId('product-gallery').waitFor();
  // Past the box's 200 ms fade-in, so the picture shows as the customer sees it.
  await page.waitForTimeout(400);
  await screenshot(page, 'sample-product-gallery');
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('product-gallery').waitFor({ state: 'detached' });
  await shown(page, 'product-detail').getByTestId('toolbar-back').click();
  await shown(page, 'woo-card-900').waitFor();
});

it('sample shop: home tabs, the product list from the Women banner, the checkout\'s three steps, wish list and order cards', async () => {
  const page = await openTabs();
  await openScene(page, 'home');
  await shown(page, 'categories-tab').waitFor();
  await screenshot(page, 'sample-home');
  await shown(page, 'shop-home').getByRole('tab', { name: 'Man' }).click();
  await shown(page, 'row-latest').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'sample-home-man');
  await shown(page, 'shop-home').getByRole('tab', { name: 'Women' }).click();
  await shown(page, 'shop-banner-1').click();
  await shown(page, 'product-list').waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'sample-product');

  await openScene(page, 'productgrid');
  await shown(page, 'product-grid').waitFor();
  await screenshot(page, 'sample-productgrid');

  await openScene(page, 'checkout');
  const checkout = shown(page, 'checkout');
  await checkout.getByPlaceholder('First name').waitFor();
  await checkout.getByPlaceholder('First name').fill('Somchai');
  await screenshot(page, 'sample-checkout-shipping');
  await checkout.getByRole('tab', { name: 'Payment' }).click();
  await checkout.getByPlaceholder('Card Number').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'sample-checkout-payment');
  await checkout.getByRole('tab', { name: 'Confirm' }).click();
  await checkout.getByText('Confirm Order').waitFor();
  await checkout.getByText('TOTAL').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'sample-checkout-confirm');
  await checkout.getByRole('tab', { name: 'Payment' }).click();
  await checkout.getByText('Next Step').waitFor();
  await checkout.getByTestId('checkout-primary').click();
  await shown(page, 'placeholder-Complete').or(shown(page, 'scene-complete')).first().waitFor();

  await openScene(page, 'wishlist');
  await shown(page, 'wish-list').waitFor();
  await screenshot(page, 'sample-wishlist');
  await shown(page, 'wish-clear').click();
  await shown(page, 'shop-home').waitFor();

  await openScene(page, 'items');
  await shown(page, 'order-card-2').waitFor();
  await screenshot(page, 'sample-items');
});

it("sample profile: the customer's live orders, the wish list and notifications behind icon tabs", async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'profile');
  await shown(page, 'profile-page-MyOrder').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'sample-profile-orders');
  await shown(page, 'profile').getByTestId('tab-1').click();
  await shown(page, 'wish-list').waitFor();
  await shown(page, 'profile').getByTestId('tab-2').click();
  await shown(page, 'profile-page-Notification').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'sample-profile-notifications');
});

const TILE_SCENES = [
  'news', 'wooProduct', 'intro', 'introAnimate', 'signin', 'home', 'product', 'productgrid',
  'cart', 'checkout', 'complete', 'myorder', 'trackorder', 'profile', 'wishlist', 'notification',
];

it('sample menu: every tile opens its screen and the customer comes back; the intro and the animated board play through', async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'templates');
  await shown(page, 'templates').waitFor();
  await screenshot(page, 'sample-templates');

  for (const [index, scene] of TILE_SCENES.entries()) {
    await shown(page, `tile-${index + 1}`).click();
    await until(() => currentScene(page), (top) => top === scene);
    await page.waitForTimeout(700);
    await screenshot(page, `sample-tile-${String(index + 1).padStart(2, '0')}-${scene}`);
    expect(await shown(page, `placeholder-${scene}`).count()).toBe(0);

    if (scene === 'intro') {
      // Page through the four pages; the last one's button goes back.
      for (let turn = 0; turn < 3; turn += 1) await wheel(page, 390 * 0.6, 0);
      await shown(page, 'intro-get-started').waitFor();
      await screenshot(page, 'sample-intro-last');
      await shown(page, 'intro-get-started').click();
    } else if (scene === 'introAnimate') {
      for (let turn = 0; turn < 4; turn += 1) await wheel(page, 390 * 0.6, 0);
      await shown(page, 'board-text-4').waitFor();
      await shown(page, 'board-dot-4-active').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      await screenshot(page, 'sample-board-last');
      // The slide's text opens a new menu on top of the board.
      await shown(page, 'board-text-4').click();
      await until(() => currentScene(page), (top) => top === 'templates');
      continue;
    } else {
      await goBack(page);
    }
    await until(() => currentScene(page), (top) => top === 'templates');
  }
});
