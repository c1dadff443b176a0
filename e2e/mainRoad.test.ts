import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { armFault, control, fileSession, homeLoaded, openApp, openScene, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// The typical road: sign in, open a marketplace, search, open a product, have it captured,
// put it into the cart, and find the line in the back end's cart; then the same road when
// the back end fails along the way.

const EMAIL = 'somchai@example.com';
const PASSWORD = 'secret123';
const texts = en as Record<string, string>;

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

// Scenes that others cover stay mounted: act on the one in view.
const frame = (page: Page) => page.frameLocator('[data-testid="browser-web-view-frame"]');
const overlay = (page: Page) => page.getByTestId('loading-dialog');
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/** Opens the app signed out and signs the Thai customer in, in English. */
async function signIn(page?: Page): Promise<Page> {
  const opened = page ?? (await openApp(session.browser, session.shop));
  await opened.getByTestId('scene-signin').waitFor();
  await opened.getByTestId('signin-language').selectOption('EN');
  await opened.getByPlaceholder(texts.PASSWORD, { exact: true }).waitFor();
  await shown(opened, 'signin-username').fill(EMAIL);
  await shown(opened, 'signin-password').fill(PASSWORD);
  await shown(opened, 'signin-login').click();
  return opened;
}

/** The home tab loads the remote configuration and the texts at its start. */
const loadConfiguration = (page: Page) => homeLoaded(page);

/** Waits until every tab page has mounted and no request of the app is in flight for a moment. */
async function tabsSettled(page: Page) {
  for (const index of [0, 1, 2, 3]) await page.getByTestId(`tab-page-${index}`).waitFor({ state: 'attached' });
  let inFlight = 0;
  const started = () => (inFlight += 1);
  const ended = () => (inFlight -= 1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    for (let quietFor = 0; quietFor < 500; ) {
      await page.waitForTimeout(100);
      quietFor = inFlight <= 0 ? quietFor + 100 : 0;
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** What the home tab's marketplace shortcut does. */
async function openMarketplace(page: Page, website: string, path: string) {
  await openScene(page, 'openWebViewParent', { title: website, url: `${session.shop.marketUrl}${path}` });
  await shown(page, 'scene-openWebViewParent').waitFor();
  await frame(page).locator('header').waitFor();
}

async function searchFromBrowser(page: Page, keyword: string, website?: string) {
  await shown(page, 'browser-search').click();
  await page.getByTestId('search-modal').waitFor();
  if (website) await page.getByTestId(`search-source-${website}`).click();
  await page.getByTestId('search-keyword').fill(keyword);
  await page.getByTestId('search-submit').click();
}

/** The Thai site's cart lines as the back end keeps them, with their shop. */
function cartLines() {
  return session.shop.backend
    .state()
    .sites.th.carts.flatMap((cart) => cart.items.map(({ itemId, propetiesId, quantity }) => ({ shopId: cart.shopId, itemId, propetiesId, quantity })));
}

/** The customer's carts through the API: the token is accepted. */
async function cartReply(token: string) {
  const reply = await fetch(`${session.shop.url}/th/api/carts/`, { headers: { Authorization: token } });
  return ((await reply.json()) as { success: boolean }).success;
}

async function alertText(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return dialog.innerText();
}

it('signs in, searches a marketplace, captures a product and puts it into the cart', async () => {
  const page = await signIn();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await screenshot(page, 'road-01-signed-in');
  const dressLine = { shopId: 'tb-5501', itemId: '6001', propetiesId: '1:2;2:2', quantity: 1 };
  expect(cartLines()).not.toContainEqual(dressLine);

  await loadConfiguration(page);
  await openMarketplace(page, 'TAOBAO', '/market/m.intl.taobao.com/');
  await screenshot(page, 'road-02-marketplace');

  // The search goes to Taobao; the web view shows the marketplace's results page.
  await shown(page, 'browser-search').click();
  await page.getByTestId('search-modal').waitFor();
  expect(await page.getByTestId('search-source-CN1688').getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('search-source-TAOBAO').click();
  await page.getByTestId('search-keyword').fill('dress');
  await screenshot(page, 'road-03-search');
  await page.getByTestId('search-submit').click();
  await frame(page).getByText('Taobao: dress').waitFor();
  await overlay(page).waitFor({ state: 'detached' });
  await screenshot(page, 'road-04-search-results');

  // The product page is captured and priced.
  await frame(page).locator('a[href*="/detail/6001"]').click();
  await shown(page, 'browser-price').waitFor();
  expect(await shown(page, 'browser-add-to-cart-label').innerText()).toBe(texts.ADD_TO_CART);
  await screenshot(page, 'road-05-product-captured');

  // The sheet: one colour and one size make one SKU.
  await shown(page, 'browser-add-to-cart').click();
  await page.getByTestId('add-to-cart-sheet').waitFor();
  await page.getByTestId('sheet-chip-0-0').click();
  await page.getByTestId('sheet-chip-1-1').click();
  await screenshot(page, 'road-06-sheet');
  await page.getByTestId('sheet-add').click();
  expect(await alertText(page)).toContain(texts.YOU_ADD_TO_CART_SUCCESS);
  await screenshot(page, 'road-07-added');

  // Black, size M, one piece.
  expect(cartLines()).toContainEqual(dressLine);

  // VIEW_CART lands on the tabs.
  await page.getByTestId('alert-button-0').click();
  await shown(page, 'bottom-tab-bar').waitFor();
  await screenshot(page, 'road-08-cart-tab');
  await page.context().close();
});

it('sends the keyword as typed, "&" and "#" included', async () => {
  const page = await openSignedIn(session);
  await openMarketplace(page, 'CN1688', '/market/m.1688.com/');
  await searchFromBrowser(page, 'cup & lid #2');
  const header = frame(page).getByText('1688: cup & lid #2', { exact: true });
  await header.waitFor();

  // The same search after leaving its page shows the page again.
  await frame(page).locator('a[href="/market/m.1688.com/"]').click();
  await header.waitFor({ state: 'detached' });
  await searchFromBrowser(page, 'cup & lid #2');
  await header.waitFor();
  await page.context().close();
});

it('shows native-mode results as a grid and opens a product from it', async () => {
  await control(session.shop, 'config', { site: 'th', values: { new_version_product: 1 } });
  const page = await openSignedIn(session);
  await openScene(page, 'openWebViewParent', { title: 'CN1688' });
  await shown(page, 'scene-openWebViewParent').waitFor();

  await searchFromBrowser(page, 'sneakers');
  await shown(page, 'scene-searchImage').waitFor();
  await shown(page, 'search-result-0').waitFor();
  expect(await shown(page, 'search-result-1').count()).toBe(0);
  expect(await shown(page, 'search-result-0-price').innerText()).toMatch(/^฿ [\d,]+\.\d\d$/);
  await screenshot(page, 'road-native-results');

  // Nothing found: the grid gives way to the message.
  await shown(page, 'toolbar-search').click();
  await page.getByTestId('search-keyword').fill('no such thing');
  await page.getByTestId('search-submit').click();
  await shown(page, 'search-error').waitFor();
  expect(await shown(page, 'search-error').innerText()).toBe(texts.DONT_RESULT);

  await shown(page, 'toolbar-search').click();
  await page.getByTestId('search-keyword').fill('sneakers');
  await page.getByTestId('search-submit').click();
  await shown(page, 'search-result-0').click();
  await shown(page, 'native-name').waitFor();
  await shown(page, 'browser-back').waitFor();
  await screenshot(page, 'road-native-product');
  await page.context().close();
});

describe('when the back end fails on the road', () => {
  it('shows the back end message of a 500 in the banner and in the search', async () => {
    const page = await openApp(session.browser, session.shop);
    await armFault(session.shop, { path: '/users/signin', count: 1, status: 500, body: { success: false, message: 'Sign-in is resting, try again soon.' } });
    await signIn(page);
    await shown(page, 'status-message-text').waitFor();
    expect(await shown(page, 'status-message-text').innerText()).toBe('Sign-in is resting, try again soon.');
    expect(await shown(page, 'signin-username').inputValue()).toBe(EMAIL);
    await screenshot(page, 'road-fail-signin-500');

    await shown(page, 'signin-login').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await loadConfiguration(page);
    await openMarketplace(page, 'TAOBAO', '/market/m.intl.taobao.com/');
    await armFault(session.shop, { path: '/item/get_link_search', count: 1, status: 500, body: { success: false, message: 'Search is resting.' } });
    await searchFromBrowser(page, 'dress');
    expect(await alertText(page)).toContain('Search is resting.');
    expect(await overlay(page).count()).toBe(0);
    await screenshot(page, 'road-fail-search-500');
    await page.getByTestId('alert-button-0').click();

    // The customer's keyword is still there for another try.
    await shown(page, 'browser-search').click();
    expect(await page.getByTestId('search-keyword').inputValue()).toBe('dress');
    await page.context().close();
  });

  it('ends the overlay when a search gets no answer in time', async () => {
    const page = await openSignedIn(session);
    await openMarketplace(page, 'TAOBAO', '/market/m.intl.taobao.com/');
    await armFault(session.shop, { path: '/item/get_link_search', count: 1, hang: true });
    await searchFromBrowser(page, 'dress');
    await overlay(page).waitFor();
    await screenshot(page, 'road-fail-search-waiting');
    // The request frame gives up after 20 seconds.
    await overlay(page).waitFor({ state: 'detached', timeout: 30_000 });
    expect(await alertText(page)).toContain(texts.HAVE_ERROR);
    await screenshot(page, 'road-fail-search-timeout');
    await page.context().close();
  }, 60_000);

  it('renews an expired token during a capture and lands on the tabs', async () => {
    const page = await signIn();
    await page.getByTestId('bottom-tab-bar').waitFor();
    const first = (await storedToken(page))!;
    await loadConfiguration(page);
    // The later tab pages' own loads must be done, or one of them meets the expired token first.
    await tabsSettled(page);
    await openMarketplace(page, 'TAOBAO', '/market/m.intl.taobao.com/');

    await control(session.shop, 'expire-token', { email: EMAIL });
    await frame(page).locator('a[href*="/detail/6001"]').click();
    await shown(page, 'bottom-tab-bar').waitFor();
    expect(await shown(page, 'scene-openWebViewParent').count()).toBe(0);
    await screenshot(page, 'road-fail-token-renewed');

    // The new token is stored before the tabs open.
    const renewed = (await storedToken(page))!;
    expect(renewed).not.toBe(first);
    expect(await cartReply(renewed)).toBe(true);
    await page.context().close();
  });
});
