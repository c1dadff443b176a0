import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiSignIn, fileSession, homeLoaded, openApp, openSignedIn, resetShop, screenshot, type Session } from './support/harness';

// The home tab as the customer meets it: counts, balance, rate, shortcuts, search and cards that
// follow the remote configuration.

const texts = en as Record<string, string>;
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const frame = (page: Page) => page.frameLocator('[data-testid="browser-web-view-frame"]');

async function control(route: string, body: object) {
  const reply = await fetch(`${session.shop.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/** What the back end's dashboard says for the signed-in customer. */
async function dashboard(site: 'th' | 'id', token: string) {
  const reply = await fetch(`${session.shop.url}/${site}/api/dashboard/?version=1.4.2`, { headers: { Authorization: token } });
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/** The page goes to the background and comes back, as when the customer switches apps. */
async function returnToFront(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Serves a marketplace's real home page from the sample back end's copy of it. */
async function serveMarketplace(page: Page, origin: string, samplePath: string) {
  await page.context().route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const sample = await fetch(`${session.shop.url}${samplePath}${path.slice(1)}`);
    await route.fulfill({ status: sample.status, contentType: sample.headers.get('content-type') ?? 'text/html', body: await sample.text() });
  });
}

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
  expect(await page.getByTestId('home-card-complaint-figure').innerText()).toBe(String(figures.countComplaint));
  expect(await page.getByTestId('home-card-orders-figure').innerText()).toContain(String(figures.countOrder));
  expect(await page.getByTestId('home-card-cart-figure').innerText()).toContain(String(figures.countCart));
  expect(await page.getByTestId('home-card-balance-figure').innerText()).toMatch(/^฿ [\d,]+\.\d\d$/);
  expect(await page.getByTestId('home-rate-banner').innerText()).toBe('อัตราแลกเปลี่ยน 5.12 ฿/CNY');
  for (const website of ['TAOBAO', 'CN1688', 'TMALL']) await page.getByTestId(`home-shortcut-${website}`).waitFor();
  await screenshot(page, 'home-thai');
  await page.context().close();

  const indonesian = await signedInAs(session, 'budi@example.com', 'id', 'ID', 'id', 'Beranda');
  expect(await indonesian.page.getByTestId('home-rate-banner').innerText()).toBe('Kurs 2.250 Rp/CNY');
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
  await frame(page).locator('header').waitFor();
  expect(await frame(page).locator('body').innerText()).toContain('dress');
  await screenshot(page, 'home-search-web-results');

  // Home again, with the native results switched on: the tabs mount afresh and load the configuration.
  await control('config', { site: 'th', values: { new_version_product: 1 } });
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
  await page.getByTestId('home-card-trending').waitFor();
  await control('config', { site: 'th', values: { show_trending_product: 0, show_cart: 0 } });
  await returnToFront(page);
  await page.getByTestId('home-card-trending').waitFor({ state: 'detached' });
  await page.getByTestId('home-card-requestShipping').waitFor();
  expect(await page.getByTestId('home-card-requestShipping-figure').innerText()).toBe(texts.REQUEST_FOR_DELIVERY);
  expect(await page.getByTestId('home-card-balance').count()).toBe(0);
  await screenshot(page, 'home-cart-features-off');
  await page.context().close();
});
