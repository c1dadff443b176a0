import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import id from '../sample-backend/src/data/translations/id.json';
import th from '../sample-backend/src/data/translations/th.json';
import { auditReport, auditScreen, type AuditFinding } from './support/audit';
import { apiSignIn, fileSession, homeLoaded, openApp, openScene, openSignedIn, resetShop, screenshot, type Hooks } from './support/harness';

// The cart, the order road, the order detail and the home area at the smallest phone width (320×640),
// with their pop-ups open: nothing past the edge, touch targets of 44×44 px, every touchable named.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/** The first shown element whose test id starts with `prefix`. */
const firstOf = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

async function control(route: string, body: object) {
  await fetch(`${session.shop.url}/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

async function api(path: string) {
  const token = await apiSignIn(session.shop);
  const reply = await fetch(`${session.shop.url}/th/api${path}`, { headers: { Authorization: token, lang: 'en' } });
  return ((await reply.json()) as { data: Record<string, unknown> & { data: Record<string, unknown>[] } }).data;
}

/** An order that still owes a rest, with its detail. */
async function owingOrder() {
  const owing = (await api('/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.find((order) => Number(order.finalAmount) > Number(order.amountPaid))!;
  return api(`/order/detail?orderId=${owing.id}`);
}

const cartTab = (page: Page) => openScene(page, 'hometab', { initialPage: 1 });

/** From the seeded cart through ORDER_ALL and the first address to the confirmation. */
async function toConfirmation(page: Page) {
  await cartTab(page);
  await shown(page, 'cart-order-all').click();
  await shown(page, 'scene-selectAddress').waitFor();
  await firstOf(page, 'address-chosen-').waitFor();
  await shown(page, 'address-continue').click();
  await shown(page, 'confirm-open-popup').waitFor();
}

const BUILD_TOKENS = ['e2e-guest.catalogue.token', 'e2e-featured.categories.token'];

interface Row {
  name: string;
  /** Opens the screen (and its pop-up) from the signed-in home tab, and waits until it has drawn. */
  reach(page: Page): Promise<void>;
  /** Findings whose cause is in the shared kit: the start of the audit's line ("kind: #id [role]", or with the text where there is no id). */
  kit?: string[];
  /** Signed in with the app in Thai (the Thai customer) or Indonesian (the Indonesian one) rather than English. */
  language?: 'th' | 'id';
  /** The window's width; 320 unless told. */
  width?: number;
}

// The shared kit's controls these screens draw, still smaller than 44×44 or without a name: they are
// mended in the kit, not here. A row fails on any finding not listed; the lists go once the kit's
// mends are in.
const TOOLBAR = ['small-target: #toolbar-back [button]', 'small-target: #toolbar-home [button]', 'no-name: #toolbar-home [button]'];
const button = (testID: string) => `small-target: #${testID} [button]`;
/** A kit button without a test id, by the key of its text (the row's language gives the text). */
const unnamedButton = (key: string) => `small-target: [button] "{${key}}`;
const dialogButtons = (confirmTestID: string) => [unnamedButton('CLOSE'), button(confirmTestID)];
const tabs = (prefix: string, keys: string[]) => keys.map((key) => `small-target: #${prefix}-${key} [tab]`);
const ORDER_TABS = tabs('order-tabs', ['information', 'tracking', 'chat']);

const line = (finding: AuditFinding) => `${finding.kind}: ${finding.what}`;
function ownFindings(findings: AuditFinding[], kit: string[] = [], texts: Record<string, string>) {
  const entries = kit.map((entry) => entry.replace(/\{(\w+)\}/g, (_, key: string) => texts[key]));
  return findings.filter((finding) => !entries.some((entry) => line(finding).startsWith(entry)));
}

const TEXTS = { en, th, id } as Record<string, Record<string, string>>;

/** A seeded customer of the language's country with the app in that language, on the home tab once it has loaded. */
async function openIn(language: 'th' | 'id') {
  const token = language === 'th' ? await apiSignIn(session.shop) : await apiSignIn(session.shop, 'budi@example.com', 'secret123', 'id');
  const page = await openApp(session.browser, session.shop, { token, national: language.toUpperCase(), language });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await homeLoaded(page, TEXTS[language].HOME);
  return page;
}

const scene = (key: string, ready: string, params?: object, kit: string[] = TOOLBAR, name = key): Row => ({
  name,
  kit,
  reach: async (page) => {
    await openScene(page, key, params);
    await shown(page, ready).first().waitFor();
  },
});

const ROWS: Row[] = [
  { name: 'home', reach: (page) => shown(page, 'home-card-complaint').waitFor() },
  {
    name: 'home-clipboard-popup',
    reach: async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
      await page.evaluate((value) => navigator.clipboard.writeText(value), `${session.shop.url}/market/m.intl.taobao.com/detail/6001.html`);
      for (const state of ['hidden', 'visible']) {
        await page.evaluate((value) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      }
      await shown(page, 'clipboard-popup-price').waitFor();
    },
  },
  scene('typicalProduct', 'trend-item-0'),
  {
    name: 'typiacal',
    reach: async (page) => {
      await control('guest-tokens', { tokens: BUILD_TOKENS });
      await openScene(page, 'typiacal');
      await shown(page, 'trend-item-0').waitFor();
    },
  },
  {
    name: 'homeProduct',
    kit: [...TOOLBAR, ...tabs('featured-tabs', ['TAOBAO', 'CN1688', 'TMALL'])],
    reach: async (page) => {
      await control('guest-tokens', { tokens: BUILD_TOKENS });
      await openScene(page, 'homeProduct', { pageIndex: 1 });
      await shown(page, 'featured-CN1688-child-0').waitFor();
    },
  },
  scene('savedProduct', 'saved-row-1'),
  scene('viewPage', 'view-page-CN1688'),
  scene('webViewPage', 'web-view-page-web-view', { title: '1688.com', url: '/market/m.1688.com/' }),

  { name: 'cart', kit: [...TOOLBAR, unnamedButton('CONTINUE_BUY'), button('cart-order-all')], reach: async (page) => (await cartTab(page), shown(page, 'cart-order-all').waitFor()) },
  scene('cart', 'cart-order-all', undefined, [...TOOLBAR, unnamedButton('CONTINUE_BUY'), button('cart-order-all')], 'cart-scene'),
  {
    name: 'cart-note-popup',
    kit: dialogButtons('note-popup-confirm'),
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'cart-line-note-').click();
      await shown(page, 'note-popup').waitFor();
    },
  },
  {
    name: 'cart-quantity-popup',
    kit: dialogButtons('quantity-popup-confirm'),
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'cart-line-quantity-').click();
      await shown(page, 'quantity-popup').waitFor();
    },
  },
  {
    name: 'cart-services',
    kit: dialogButtons('services-confirm'),
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'shop-services-').click();
      await shown(page, 'services-modal').waitFor();
    },
  },
  {
    name: 'cart-shop-note',
    kit: dialogButtons('shop-note-popup-confirm'),
    reach: async (page) => {
      await cartTab(page);
      await firstOf(page, 'shop-note-').click();
      await shown(page, 'shop-note-popup').waitFor();
    },
  },
  {
    name: 'selectAddress',
    kit: [...TOOLBAR, button('address-add'), unnamedButton('BACK'), button('address-continue')],
    reach: async (page) => {
      await cartTab(page);
      await shown(page, 'cart-order-all').click();
      await firstOf(page, 'address-chosen-').waitFor();
    },
  },
  scene('addressComponent', 'address-form-save', undefined, [...TOOLBAR, button('address-form-save')]),
  { name: 'confirmOrder', kit: [...TOOLBAR, unnamedButton('BACK'), button('confirm-open-popup')], reach: toConfirmation },
  {
    name: 'confirmOrder-popup',
    kit: [unnamedButton('CLOSE'), button('confirm-submit')],
    reach: async (page) => {
      await toConfirmation(page);
      await shown(page, 'confirm-open-popup').click();
      await page.getByTestId('confirm-password').waitFor();
    },
  },
  {
    name: 'complete',
    kit: TOOLBAR,
    reach: async (page) => {
      await page.evaluate(() => (window as unknown as { __daskel: Hooks }).__daskel.dispatch({ type: 'CREATE_ORDER', createOrders: { success: true, data: [101, 102] } }));
      await openScene(page, 'complete');
      await shown(page, 'complete-order-101').waitFor();
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'checkoutOrder',
    kit: [...TOOLBAR, button('checkout-pay')],
    reach: async (page) => {
      await openScene(page, 'checkoutOrder', { detailItem: await owingOrder() });
      await shown(page, 'checkout-pay').waitFor();
    },
  },
  ...[0, 1, 2].map(
    (pageIndex): Row => ({
      name: `trackorder-${pageIndex}`,
      kit: [...TOOLBAR, ...ORDER_TABS, button('order-chat-send')],
      reach: async (page) => {
        const detail = await owingOrder();
        await openScene(page, 'trackorder', { orderId: detail.id, pageIndex });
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
const base = [...ROWS];
ROWS.push(...base.filter((row) => THAI.includes(row.name)).map((row): Row => ({ ...row, name: `${row.name}-th`, language: 'th' })));
// The Indonesian customer's home and cart, in Indonesian.
ROWS.push(...base.filter((row) => ['home', 'cart', 'cart-note-popup'].includes(row.name)).map((row): Row => ({ ...row, name: `${row.name}-id`, language: 'id' })));
ROWS.push(...base.filter((row) => WIDE.includes(row.name)).map((row) => ({ ...row, name: `${row.name}-390`, width: 390 })));

describe.each(ROWS)('screen audit: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    const page = row.language ? await openIn(row.language) : await openSignedIn(session);
    await page.setViewportSize(row.width === 390 ? { width: 390, height: 844 } : { width: 320, height: 640 });
    await row.reach(page);
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await screenshot(page, `audit-after-${row.name}`);
    const findings = await auditScreen(page);
    await page.close();
    expect(auditReport(ownFindings(findings, row.kit, TEXTS[row.language ?? 'en']))).toBe('');
  });
});
