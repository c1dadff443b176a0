import type { Page } from 'playwright-core';

import { armFault, control, fileSession, openScene, openSignedIn, resetShop, screenshot } from './support/harness';

const session = fileSession();

/** Signs in, lands on the tabs with the site's configuration and English texts, then opens a scene. */
async function openAppScene(scene: string, params: object): Promise<Page> {
  const page = await openSignedIn(session);
  await openScene(page, scene, params);
  await page.getByTestId(`scene-${scene}`).waitFor();
  return page;
}

const openBrowserScene = (params: object) => openAppScene('openWebViewParent', params);

const label = (page: Page) => page.getByTestId('browser-add-to-cart-label');
const disabled = async (page: Page) => (await page.getByTestId('browser-add-to-cart').getAttribute('aria-disabled')) === 'true';
const frame = (page: Page) => page.frameLocator('[data-testid="browser-web-view-frame"]');

it('captures a product page, keeps it on the login page and loses it elsewhere', async () => {
  const start = `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
  const page = await openBrowserScene({ title: 'TAOBAO', url: start, itemProduct: start, productSearch: '' });
  await frame(page).locator('header').waitFor();
  expect(await disabled(page)).toBe(true);
  await screenshot(page, 'browser-start-page');

  // Slow the capture down so that the loading label can be seen.
  await armFault(session.shop, { path: '/item/detail', count: 1, delayMs: 800 });
  await frame(page).locator('a[href*="/detail/"]').first().click();
  await page.getByText('Loading product data...').waitFor();
  await screenshot(page, 'browser-product-loading');
  await page.getByText('Add to cart', { exact: true }).waitFor();
  const price = await page.getByTestId('browser-price').innerText();
  expect(price).toMatch(/^Price: ฿ [\d,]+\.\d\d( - ฿ [\d,]+\.\d\d)?$/);
  await screenshot(page, 'browser-product-captured');

  // A marketplace login page keeps the product just captured.
  await frame(page).locator('a[href*="login"]').first().click();
  await frame(page).locator('#signed-in').waitFor();
  await page.getByTestId('browser-price').waitFor();
  expect(await disabled(page)).toBe(false);
  expect(await page.getByTestId('browser-price').innerText()).toBe(price);
  await screenshot(page, 'browser-login-keeps-product');

  // Any other page disables the button.
  await frame(page).locator('#signed-in').click();
  await page.getByTestId('browser-price').waitFor({ state: 'detached' });
  expect(await disabled(page)).toBe(true);
  expect(await label(page).innerText()).toBe('Add to cart');
  await screenshot(page, 'browser-other-page');

  // The page arrow goes back in the page history, to the login page.
  await page.getByTestId('browser-page-back').click();
  await frame(page).locator('#signed-in').waitFor();
});

it('says so on the button when a capture fails', async () => {
  const start = `${session.shop.marketUrl}/market/m.1688.com/`;
  const page = await openBrowserScene({ title: 'CN1688', url: start, from: 'DETAILS' });
  await page.getByTestId('browser-back').waitFor();
  await frame(page).locator('header').waitFor();
  await armFault(session.shop, { path: '/item/detail', count: 1, status: 500 });
  await frame(page).locator('a[href*="/offer/"]').first().click();
  await page.getByText('Something went wrong, please try again').waitFor();
  expect(await disabled(page)).toBe(true);
  await screenshot(page, 'browser-capture-failed');
  // RELOAD_SCREEN captures the page again.
  await page.getByTestId('browser-menu').click();
  await page.getByTestId('browser-menu-RELOAD_SCREEN').click();
  await page.getByTestId('browser-price').waitFor();
  expect(await label(page).innerText()).toBe('Add to cart');
});

it('shares by copying the address in the browser build, and says so', async () => {
  const start = `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
  const page = await openBrowserScene({ title: 'TAOBAO', url: start, itemProduct: start });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
  await frame(page).locator('header').waitFor();
  await page.getByTestId('browser-menu').click();
  await screenshot(page, 'browser-menu-open');
  await page.getByTestId('browser-menu-SHARE').click();
  // The toast slides up from under the bottom edge.
  await page.getByText('Link copied', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const text = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === 'Link copied' && el.children.length === 0);
    const box = text?.getBoundingClientRect();
    return !!box && box.bottom <= window.innerHeight - 20;
  });
  expect(await page.getByTestId('browser-menu-popover').count()).toBe(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(start);
  await screenshot(page, 'browser-share-copied');
});

it('shows a help page under a titled bar', async () => {
  const url = `${session.shop.marketUrl}/market/m.jd.com/help.html`;
  const page = await openAppScene('openWebViewInfomation', { title: 'Service fee', url });
  expect(await page.getByTestId('scene-openWebViewInfomation').getByTestId('toolbar-title').innerText()).toBe('Service fee');
  await page.frameLocator('[data-testid="scene-openWebViewInfomation-web-view-frame"]').locator('header').waitFor();
  await screenshot(page, 'plain-web-view');
});

it('shows a product in its own view when the native switch is on', async () => {
  await control(session.shop, 'config', { site: 'th', values: { new_version_product: 1, auto_translate: 1 } });
  try {
    const address = `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
    const page = await openBrowserScene({ title: 'TAOBAO', url: address, itemProduct: address });
    // The start page is no product: the view stays empty and says so.
    await page.getByTestId('native-product').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await disabled(page)).toBe(true);
    expect(await page.getByTestId('browser-web-view').count()).toBe(0);

    const start = await (await fetch(address)).text();
    const productPath = /href="([^"]*\/detail\/[^"]+)"/.exec(start)![1];
    const product = await openBrowserScene({ title: 'TAOBAO', url: `${session.shop.marketUrl}${productPath}`, itemProduct: `${session.shop.marketUrl}${productPath}` });
    await product.getByTestId('native-price').waitFor();
    await product.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await product.getByTestId('native-name').innerText()).not.toBe('');
    expect(await product.getByTestId('native-price').innerText()).toMatch(/^Price: ฿ [\d,.]+/);
    expect(await disabled(product)).toBe(false);
    await screenshot(product, 'browser-native-product');
  } finally {
    await resetShop(session.shop);
  }
});
