/*
 * Drives the home tab and the scenes reached from it in a browser page, and checks them against a
 * sample back end that the tests can also reconfigure. A test signs in, sets up the back end or
 * the clipboard, taps through the app, waits for the scene it expects, takes a screenshot and
 * closes its browser context. Expected values come from the dashboard endpoint, the back end's
 * state or fixed texts. The file shares one session, so browser and shop outlive a single test
 * while pages do not. Routes and switches have to be in place before the tap or reload that
 * depends on them.
 */
import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiSignIn, control, fileSession, homeLoaded, noLoadingDialog, openApp, openScene, openSignedIn, resetShop, screenshot, type Session, shown } from './support/harness';

// The home tab as the customer meets it: counts, balance, rate, shortcuts, search and cards that
// follow the remote configuration.

const texts = en as Record<string, string>;
const session = fileSession();

// Tests here change switches, carts and saved products, so each one starts from a reset shop.
// Without this, a card switched off in one test would still be gone in the next.
beforeEach(async () => {
  await resetShop(session.shop);
});

/**
 * The marketplace runs in an iframe, which page-level locators do not look into. A frame locator
 * resolves only when used, so it can be built before the frame has loaded.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="browser-web-view-frame"]');

/** What the back end's dashboard says for the signed-in customer. */
async function dashboard(site: 'th' | 'id', token: string) {
  // The request goes out from the test process, not the page, so the figures do not depend on what
  // the app rendered. The token is the whole header value, without a scheme in front.
  const reply = await fetch(`${session.shop.url}/${site}/api/dashboard/?version=1.4.2`, { headers: { Authorization: token } });
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/** The page goes to the background and comes back, as when the customer switches apps. */
async function returnToFront(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The getter is set on the document itself and hides the browser's own property. It must be
      // configurable, or the second pass, which sets "visible", would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      // Redefining the property fires nothing by itself, so listeners hear of the change only
      // through this event.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Serves a marketplace's real home page from the sample back end's copy of it. */
async function serveMarketplace(page: Page, origin: string, samplePath: string) {
  // Only requests made after this call are intercepted, so callers set it up before they open the
  // marketplace.
  await page.context().route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // The leading slash is cut because samplePath already ends in one: "/offer/1.html" with
    // "/market/m.1688.com/" becomes "/market/m.1688.com/offer/1.html". The query string is not
    // passed on.
    const sample = await fetch(`${session.shop.url}${samplePath}${path.slice(1)}`);
    await route.fulfill({ status: sample.status, contentType: sample.headers.get('content-type') ?? 'text/html', body: await sample.text() });
  });
}

/**
 * Gets the token from the API instead of the sign-in form and opens the app with it. The token is
 * returned too, so a test can ask the back end for the same customer's figures. The title must be
 * in the chosen language, since the wait for the home page uses it.
 */
async function signedInAs(s: Session, email: string, site: 'th' | 'id', national: string, language: string, title: string) {
  const token = await apiSignIn(s.shop, email, 'secret123', site);
  const page = await openApp(s.browser, s.shop, { token, national, language });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await homeLoaded(page, title);
  return { page, token };
}

it('shows counts, balance, rate and shortcuts from the back end, in Thai and in Indonesian', async () => {
  const thai = await signedInAs(session, 'somchai@example.com', 'th', 'TH', 'th', 'หน้าแรก');
  const figures = await dashboard('th', thai.token);
  const page = thai.page;
  // The complaint figure has to be the bare number, while orders and cart only have to contain
  // theirs, which leaves room for text around it.
  expect(await page.getByTestId('home-card-complaint-figure').innerText()).toBe(String(figures.countComplaint));
  expect(await page.getByTestId('home-card-orders-figure').innerText()).toContain(String(figures.countOrder));
  expect(await page.getByTestId('home-card-cart-figure').innerText()).toContain(String(figures.countCart));
  // Baht needs exactly two decimals: "฿ 1,250.00" matches and "฿ 1,250" does not.
  expect(await page.getByTestId('home-card-balance-figure').innerText()).toMatch(/^฿ [\d,]+\.\d\d$/);
  expect(await page.getByTestId('home-rate-banner').innerText()).toBe('อัตราแลกเปลี่ยน 5.12 ฿/CNY');
  for (const website of ['TAOBAO', 'CN1688', 'TMALL']) await page.getByTestId(`home-shortcut-${website}`).waitFor();
  await screenshot(page, 'home-thai');
  await page.context().close();

  const indonesian = await signedInAs(session, 'budi@example.com', 'id', 'ID', 'id', 'Beranda');
  expect(await indonesian.page.getByTestId('home-rate-banner').innerText()).toBe('Kurs 2.250 Rp/CNY');
  // Rupiah takes no decimals, and only commas may group the digits: "Rp 12,500" matches, "Rp
  // 12,500.00" does not.
  expect(await indonesian.page.getByTestId('home-card-balance-figure').innerText()).toMatch(/^Rp [\d,]+$/);
  await screenshot(indonesian.page, 'home-indonesian');
  await indonesian.page.context().close();
});

it('opens a marketplace from its shortcut', async () => {
  const page = await openSignedIn(session);
  await serveMarketplace(page, 'https://m.1688.com', '/market/m.1688.com/');
  await page.getByTestId('home-shortcut-CN1688').click();
  await shown(page, 'scene-openWebViewParent').waitFor();
  await frame(page).locator('header').waitFor();
  await screenshot(page, 'home-shortcut-1688');
  await page.context().close();
});

it('searches by keyword: the results page in web mode, the results grid in native mode', async () => {
  const page = await openSignedIn(session);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-source-TAOBAO').click();
  await page.getByTestId('search-keyword').fill('dress');
  await screenshot(page, 'home-search');
  await page.getByTestId('search-submit').click();
  await shown(page, 'scene-openWebViewParent').waitFor();
  // Reading the text below does not wait for particular content, so the page's header has to be
  // there first.
  await frame(page).locator('header').waitFor();
  expect(await frame(page).locator('body').innerText()).toContain('dress');
  await screenshot(page, 'home-search-web-results');

  // Home again, with the native results switched on: the tabs mount afresh and load the configuration.
  await control(session.shop, 'config', { site: 'th', values: { new_version_product: 1 } });
  await shown(page, 'browser-home').click();
  await homeLoaded(page);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-keyword').fill('bag');
  await page.getByTestId('search-submit').click();
  await shown(page, 'scene-searchImage').waitFor();
  await screenshot(page, 'home-search-native-results');
  await page.context().close();
});

it('hides a card whose switch the back end turns off, on the next configuration reply', async () => {
  const page = await openSignedIn(session);
  // Seeing the card first gives the later wait for its removal a meaning; a card not yet drawn
  // would count as detached too.
  await page.getByTestId('home-card-trending').waitFor();
  await control(session.shop, 'config', { site: 'th', values: { show_trending_product: 0, show_cart: 0 } });
  await returnToFront(page);
  // This wait is also the sign that the new configuration has been applied, which the immediate
  // checks below rely on.
  await page.getByTestId('home-card-trending').waitFor({ state: 'detached' });
  await page.getByTestId('home-card-requestShipping').waitFor();
  expect(await page.getByTestId('home-card-requestShipping-figure').innerText()).toBe(texts.REQUEST_FOR_DELIVERY);
  // count() answers at once without retrying, so it comes after the waits. The balance card is
  // expected to go along with the cart switch.
  expect(await page.getByTestId('home-card-balance').count()).toBe(0);
  await screenshot(page, 'home-cart-features-off');
  await page.context().close();
});

/** Puts a text on the page's clipboard, as copying it in another app would. */
async function copyToClipboard(page: Page, text: string) {
  // Script access to the clipboard needs a permission, granted per origin, so it is given for the
  // shop's own address.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/** The Thai customer's cart lines in the back end, by website, item and options. */
function cartLines() {
  const site = session.shop.backend.state().sites.th;
  const customer = site.customers.find((c) => c.email === 'somchai@example.com');
  // Gives one string per cart line, so a cart with two items yields two entries. If the customer
  // is not found, no cart matches and the list is empty.
  return site.carts.filter((c) => c.customerId === customer?.id).flatMap((cart) => cart.items.map((line) => `${cart.website} ${line.itemId} ${line.propetiesId}`));
}

it('offers a copied product once, and opens it in the browser', async () => {
  const page = await openSignedIn(session);
  const product = `${session.shop.url}/market/m.intl.taobao.com/detail/6001.html`;
  // The link sits inside a sentence, so the app has to pick it out of the copied text.
  await copyToClipboard(page, `Look at this: ${product}`);
  await returnToFront(page);
  await page.getByTestId('clipboard-popup').waitFor();
  // The yuan price comes first and the baht price in brackets, as in "¥35.5(฿ 181.76)".
  expect(await page.getByTestId('clipboard-popup-price').innerText()).toMatch(/^¥[\d.]+\(฿ [\d,]+\.\d\d\)$/);
  await page.getByTestId('home-copied-link').waitFor();
  await screenshot(page, 'home-clipboard-offer');
  await page.getByTestId('clipboard-popup-view').click();
  await shown(page, 'scene-openWebViewParent').waitFor();
  await frame(page).locator('header').waitFor();

  // Home again and back to the front: the same text is not offered a second time.
  await shown(page, 'browser-home').click();
  await homeLoaded(page);
  await returnToFront(page);
  // An absence cannot be waited for, so the app gets a second and a half to show the popup before
  // it is counted.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('clipboard-popup').count()).toBe(0);
  await page.context().close();
});

it('opens the trending catalogue, changes the category and adds a 1688 product to the cart', async () => {
  const page = await openSignedIn(session);
  await page.getByTestId('home-card-trending').click();
  await shown(page, 'trend-grid').waitFor();
  await page.getByTestId('trend-item-0').waitFor();
  await noLoadingDialog(page);
  await screenshot(page, 'trending-first-root');

  await page.getByTestId('trend-picker-root').selectOption({ label: 'Home and kitchen' });
  // The first item's id was already there for the previous root, so only the product's name proves
  // that the grid was replaced.
  await page.getByTestId('trend-item-0').getByText('不锈钢保温杯', { exact: false }).waitFor();
  await page.getByTestId('trend-picker-child').selectOption({ label: 'Kitchen' });
  await page.getByTestId('trend-picker-grandchild').waitFor();
  await noLoadingDialog(page);
  await screenshot(page, 'trending-kitchen');

  const before = cartLines();
  await page.getByTestId('trend-item-0-add').click();
  await page.getByTestId('add-to-cart-sheet').waitFor();
  // The cup has no options: one piece is chosen from the start.
  await page.getByTestId('sheet-add').click();
  await page.getByTestId('alert-dialog').waitFor();
  await screenshot(page, 'trending-added');
  expect(cartLines().length).toBeGreaterThan(before.length);
  // Lines known before the tap are filtered out, so the first one left is the new one, and it must
  // belong to the 1688 cart.
  expect(cartLines().filter((line) => !before.includes(line))[0]).toMatch(/^CN1688 /);
  await page.context().close();
});

it('lists the saved products and removes one after the confirmation', async () => {
  const page = await openSignedIn(session);
  await openScene(page, 'savedProduct');
  // A second row must exist, since the test needs a product left over after removing the first.
  await page.getByTestId('saved-row-1').waitFor();
  await screenshot(page, 'saved-products');
  const first = await page.getByTestId('saved-row-0-name').innerText();
  await page.getByTestId('saved-row-0-unsave').click();
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-button-1').click();
  // Rows are numbered by position: with two products, removing row 0 moves the other one up and
  // row 1 disappears.
  await page.getByTestId('saved-row-1').waitFor({ state: 'detached' });
  expect(await page.getByTestId('saved-row-0-name').innerText()).not.toBe(first);
  await page.context().close();
});

// The build's guest and featured-category tokens (see scripts/build-web.mjs), which the back end is told to accept.
const BUILD_TOKENS = ['e2e-guest.catalogue.token', 'e2e-featured.categories.token'];

it('shows the guest catalogue on the guest token, and sends a product tap to sign-in', async () => {
  // Registered before the page opens, so the back end already accepts the token when the catalogue
  // is requested.
  await control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS });
  const page = await openSignedIn(session);
  await openScene(page, 'typiacal');
  await shown(page, 'scene-typiacal').waitFor();
  await shown(page, 'trend-item-0').waitFor();
  await screenshot(page, 'guest-catalogue');
  await shown(page, 'trend-item-0-add').click();
  await shown(page, 'scene-signin').waitFor();
  await page.context().close();
});

it('shows the featured categories of a marketplace tab and replaces the grid with a tapped category', async () => {
  await control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS });
  const page = await openSignedIn(session);
  await openScene(page, 'homeProduct', { pageIndex: 1 });
  await shown(page, 'featured-CN1688-child-0').waitFor();
  expect(await shown(page, 'featured-CN1688-child-0').innerText()).toBe('T-shirts');
  await shown(page, 'featured-CN1688-category-1').click();
  // The child keeps its id when the category changes, so the wait is for the new text.
  await shown(page, 'featured-CN1688-child-0').getByText('Kitchen').waitFor();
  await screenshot(page, 'featured-categories');
  await page.context().close();
});

it('lists three marketplaces and opens one in a plain page whose back returns to the list', async () => {
  const page = await openSignedIn(session);
  await serveMarketplace(page, 'https://m.1688.com', '/market/m.1688.com/');
  await openScene(page, 'viewPage');
  await shown(page, 'view-page-CN1688').click();
  await shown(page, 'scene-webViewPage').waitFor();
  expect(await shown(page, 'scene-webViewPage').getByTestId('page-bar-title').innerText()).toBe('1688.com');
  // This scene has a frame id of its own, which the helper for the browser scene does not match.
  await page.frameLocator('[data-testid="web-view-page-web-view-frame"]').locator('header').waitFor();
  await screenshot(page, 'marketplace-page');
  // The button is looked up inside its scene, because a page bar in another mounted scene could
  // carry the same id.
  await shown(page, 'scene-webViewPage').getByTestId('page-bar-back').click();
  await shown(page, 'scene-viewPage').waitFor();
  await page.context().close();
});
