import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiData, apiSignIn, armFault, control, type Fault, fileSession, kindOf, messageOf, noAnswer, openApp, openScene, openSignedIn, refusal, resetShop, screenshot, serverError, shown } from './support/harness';

// The catalogue's and the home's loads meet one fault of the back end each (a 500 with a message,
// a refusal, or no answer at all): the screen tells the failure where its content goes, shows no
// empty state and no zero figure, leaves nothing loading, and its retry then shows the content.

const texts = en as Record<string, string>;
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

// The build's guest and featured-category tokens (see scripts/build-web.mjs), which the back end is told to accept.
const BUILD_TOKENS = ['e2e-guest.catalogue.token', 'e2e-featured.categories.token'];

interface Row {
  screen: string;
  /** The back end path that fails, and how many of its next calls do. */
  path: string;
  /** Only calls whose path ends with `path` (a route, not the routes under it). */
  exact?: boolean;
  count?: number;
  fault: Fault;
  /** Signed in on the tabs (the default), or the app opened with a stored token before anything loads. */
  fresh?: boolean;
  /** Before the fault is armed, on the open app. */
  prepare?(page: Page): Promise<void>;
  /** Brings up the screen whose load fails. */
  open(page: Page): Promise<void>;
  /** The failure's test id: its text and its retry are `-text` and `-retry`. */
  failure: string;
  /** What must not show over the failure: empty states, zero figures, spinners. */
  absent: string[];
  /** A check of the row's own while the failure shows. */
  whileFailed?(page: Page): Promise<void>;
  /** After the retry: what shows the content. */
  loaded(page: Page): Promise<void>;
}

const ROWS: Row[] = [
  {
    screen: 'trending grid',
    path: '/item/trending',
    fault: serverError('Trending products are resting.'),
    open: async (page) => {
      await page.getByTestId('home-card-trending').click();
      await shown(page, 'scene-typicalProduct').waitFor();
    },
    failure: 'trend-grid-failure',
    absent: ['trend-no-data', 'trend-spinner', 'trend-grid'],
    loaded: (page) => shown(page, 'trend-item-0').waitFor(),
  },
  {
    screen: 'guest catalogue',
    path: '/item/categories',
    fault: refusal('The catalogue is closed for a moment.'),
    prepare: () => control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS }),
    open: async (page) => {
      await openScene(page, 'typiacal');
      await shown(page, 'scene-typiacal').waitFor();
    },
    failure: 'trend-failure',
    absent: ['trend-no-data', 'trend-spinner', 'trend-grid'],
    loaded: (page) => shown(page, 'trend-item-0').waitFor(),
  },
  {
    screen: 'featured categories',
    // Every tab asks for its first category's sub-categories at once: all three fail.
    path: '/featuredcategory/parent',
    count: 3,
    fault: serverError('Featured categories are resting.'),
    prepare: () => control(session.shop, 'guest-tokens', { tokens: BUILD_TOKENS }),
    open: async (page) => {
      await openScene(page, 'homeProduct', { pageIndex: 1 });
      await shown(page, 'featured-CN1688-category-0').waitFor();
    },
    failure: 'featured-CN1688-children-failure',
    absent: ['featured-CN1688-empty', 'featured-CN1688-child-0'],
    loaded: async (page) => {
      await shown(page, 'featured-CN1688-child-0').getByText('T-shirts').waitFor();
    },
  },
  {
    screen: 'home dashboard',
    fresh: true,
    path: '/api/dashboard/',
    exact: true,
    fault: serverError('The dashboard is resting.'),
    open: async (page) => {
      await page.getByTestId('bottom-tab-bar').waitFor();
    },
    failure: 'home-dashboard-failure',
    absent: [],
    whileFailed: async (page) => {
      // No made-up figure: what has not loaded reads "-----".
      expect(await page.getByTestId('home-card-complaint-figure').innerText()).toBe('-----');
    },
    loaded: async (page) => {
      await page.waitForFunction(() => /^\d+$/.test(document.querySelector('[data-testid="home-card-complaint-figure"]')?.textContent ?? ''));
      expect(await page.getByTestId('home-card-balance-figure').innerText()).toMatch(/^฿ [\d,]+\.\d\d$/);
    },
  },
  {
    screen: 'saved products',
    path: '/carts/list-save-link',
    fault: serverError('Saved links are resting.'),
    open: async (page) => {
      await openScene(page, 'savedProduct');
      await shown(page, 'scene-savedProduct').waitFor();
    },
    failure: 'saved-failure',
    absent: ['saved-row-0'],
    loaded: (page) => shown(page, 'saved-row-0').waitFor(),
  },
  {
    screen: 'online-shop list',
    path: '/sample-shop/',
    fault: noAnswer,
    open: async (page) => {
      await openScene(page, 'wooProduct');
      await shown(page, 'woo-product').waitFor();
    },
    failure: 'woo-list-failure',
    absent: ['woo-not-configured', 'woo-list-loading'],
    loaded: (page) => shown(page, 'woo-card-900').waitFor(),
  },
  {
    screen: 'delivery-form city list',
    path: '/location/citys',
    fault: refusal('The city list is being updated.'),
    open: async (page) => {
      const waiting = (await apiData<{ data: { id: number; unpaidAmount?: number }[] }>(session.shop, '/deliveryRequest/?page=1&sortField=1')).data;
      await page.getByTestId('tab-3').click();
      await shown(page, 'account-menu-DELIVERY_REQUIREMENTS').click();
      await shown(page, `request-row-${waiting.find((pack) => !(Number(pack.unpaidAmount) > 0))!.id}`).click();
      await shown(page, 'request-create').click();
      await shown(page, 'delivery-form').waitFor();
    },
    failure: 'delivery-form-cities-failure',
    absent: [],
    loaded: async (page) => {
      await shown(page, 'delivery-form-city').locator('option', { hasText: 'Chiang Mai' }).waitFor({ state: 'attached' });
      await shown(page, 'delivery-form-method').selectOption({ label: texts.METHOD_NORMAL });
    },
  },
];

async function freshApp(): Promise<Page> {
  const token = await apiSignIn(session.shop);
  return openApp(session.browser, session.shop, { token, national: 'TH', language: 'en' });
}

it.each(ROWS.map((row) => [row.screen, kindOf(row.fault), row] as const))('%s: %s is told with a retry, nothing empty or loading, and the retry shows it', async (_screen, _kind, row) => {
  const arm = () => armFault(session.shop, { path: row.path, exact: row.exact, count: row.count ?? 1, ...row.fault });
  let page: Page;
  if (row.fresh) {
    await arm();
    page = await freshApp();
  } else {
    page = await openSignedIn(session);
    await row.prepare?.(page);
    await arm();
  }
  await row.open(page);

  // The request frame gives up on a silent back end after 20 seconds.
  const failure = shown(page, `${row.failure}-text`);
  await failure.filter({ hasText: messageOf(row.fault) }).waitFor({ timeout: 'hang' in row.fault ? 40_000 : 15_000 });
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  for (const testID of row.absent) expect([testID, await shown(page, testID).count()]).toEqual([testID, 0]);
  await row.whileFailed?.(page);
  await screenshot(page, `load-failure-${row.screen.replace(/\W+/g, '-')}`);

  await shown(page, `${row.failure}-retry`).click();
  await row.loaded(page);
  await shown(page, row.failure).waitFor({ state: 'hidden', timeout: 10_000 });
  await screenshot(page, `load-failure-${row.screen.replace(/\W+/g, '-')}-retried`);
  await page.context().close();
}, 120_000);
