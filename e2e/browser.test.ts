import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startShop, type Shop } from './support/harness';

let shop: Shop;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await shop?.close();
});

interface Hooks {
  openScene(key: string, params?: object): void;
  dispatch(action: object): void;
}

async function signIn(): Promise<string> {
  const reply = await fetch(`${shop.url}/th/api/users/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'somchai@example.com', password: 'secret123' }),
  });
  const body = (await reply.json()) as { success: boolean; data: string };
  expect(body.success).toBe(true);
  return body.data;
}

/** Signs in, lands on the tabs with the site's configuration and English texts, then opens the browser. */
async function openAppScene(scene: string, params: object): Promise<Page> {
  const token = await signIn();
  const page = await openApp(browser, shop, { token, national: 'TH', language: 'en' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  const config = (await (await fetch(`${shop.url}/th/api/dashboard/config`)).json()) as { data: string };
  const languages = await (await fetch(`${shop.url}/th/static/web/lib/translations/apps/locale-app-en.json`)).json();
  await page.evaluate(
    (setup) => {
      const hooks = (window as unknown as { __daskel: Hooks }).__daskel;
      hooks.dispatch({ type: 'GET_CONFIG', config: setup.config });
      hooks.dispatch({ type: 'GET_LANGUAGES', languages: setup.languages });
      hooks.openScene(setup.scene, setup.params);
    },
    { config: config.data, languages, scene, params },
  );
  await page.getByTestId(`scene-${scene}`).waitFor();
  return page;
}

const openBrowserScene = (params: object) => openAppScene('openWebViewParent', params);

async function armFault(fault: object) {
  await fetch(`${shop.url}/__control/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

const label = (page: Page) => page.getByTestId('browser-add-to-cart-label');
const disabled = async (page: Page) => (await page.getByTestId('browser-add-to-cart').getAttribute('aria-disabled')) === 'true';
const frame = (page: Page) => page.frameLocator('[data-testid="browser-web-view-frame"]');

it('captures a product page, keeps it on the login page and loses it elsewhere', async () => {
  const start = `${shop.url}/market/m.intl.taobao.com/`;
  const page = await openBrowserScene({ title: 'TAOBAO', url: start, itemProduct: start, productSearch: '' });
  await frame(page).locator('header').waitFor();
  expect(await disabled(page)).toBe(true);
  await screenshot(page, 'browser-start-page');

  // Slow the capture down so that the loading label can be seen.
  await armFault({ path: '/item/detail', count: 1, delayMs: 800 });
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
  const start = `${shop.url}/market/m.1688.com/`;
  const page = await openBrowserScene({ title: 'CN1688', url: start, from: 'DETAILS' });
  await page.getByTestId('browser-back').waitFor();
  await frame(page).locator('header').waitFor();
  await armFault({ path: '/item/detail', count: 1, status: 500 });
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

it('shows a help page under a titled bar', async () => {
  const url = `${shop.url}/market/m.jd.com/help.html`;
  const page = await openAppScene('openWebViewInfomation', { title: 'Service fee', url });
  expect(await page.getByTestId('toolbar-title').innerText()).toBe('Service fee');
  await page.frameLocator('[data-testid="scene-openWebViewInfomation-web-view-frame"]').locator('header').waitFor();
  await screenshot(page, 'plain-web-view');
});

it('shows a product in its own view when the native switch is on', async () => {
  await fetch(`${shop.url}/__control/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ site: 'th', values: { new_version_product: 1, auto_translate: 1 } }),
  });
  try {
    const address = `${shop.url}/market/m.intl.taobao.com/`;
    const page = await openBrowserScene({ title: 'TAOBAO', url: address, itemProduct: address });
    // The start page is no product: the view stays empty and says so.
    await page.getByTestId('native-product').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await disabled(page)).toBe(true);
    expect(await page.getByTestId('browser-web-view').count()).toBe(0);

    const start = await (await fetch(address)).text();
    const productPath = /href="([^"]*\/detail\/[^"]+)"/.exec(start)![1];
    const product = await openBrowserScene({ title: 'TAOBAO', url: `${shop.url}${productPath}`, itemProduct: `${shop.url}${productPath}` });
    await product.getByTestId('native-price').waitFor();
    await product.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await product.getByTestId('native-name').innerText()).not.toBe('');
    expect(await product.getByTestId('native-price').innerText()).toMatch(/^Price: ฿ [\d,.]+/);
    expect(await disabled(product)).toBe(false);
    await screenshot(product, 'browser-native-product');
  } finally {
    await fetch(`${shop.url}/__control/reset`, { method: 'POST' });
  }
});
