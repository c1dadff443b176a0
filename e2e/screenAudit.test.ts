/*
 * Runs the shared audit over a table of screens, in two passes, one per phone size. A row tells
 * how to reach its screen and which element marks it as ready; auditRow takes both and gives back
 * text, and a row passes when that text is empty. The table is built while the module loads, so
 * whatever depends on the session's shop is wrapped in a function that is called only once a row
 * is being opened.
 */
import type { Page } from 'playwright-core';

import { auditRow, PHONE, sceneRow as scene, shownOne as shown, SMALL_PHONE, type AuditRow } from './support/auditRows';
import { apiData, fileSession, openScene, resetShop, type Viewport } from './support/harness';

// Every screen at the smallest phone width: nothing past the edge, touch targets of 44×44 px,
// and every touchable with a role and a name a screen reader can read.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

interface Row extends AuditRow {
  /** Signed out on the sign-in screen instead of signed in on the home tab. */
  signedOut?: boolean;
}

const api = (route: string) => apiData(session.shop, route);
const tab = (index: number, ready: string): Row => ({
  name: `tab ${index}`,
  ready,
  // Only presses the bottom bar, so it needs the signed-in start, where that bar is on screen.
  reach: (page) => page.getByTestId(`tab-${index}`).click(),
});
const signedOut = (name: string, ready: string, reach: Row['reach']): Row => ({ name, signedOut: true, ready, reach });

const MARKET_PAGE = () => `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
/**
 * Read at call time through session.shop, as the table below is built before any test has begun.
 */
const PRODUCT_PAGE = () => `${session.shop.url}/market/m.intl.taobao.com/detail/6001.html`;

/**
 * Shared start of the rows that need a loaded product page. It returns once the price shows, so
 * the caller's next press meets a page whose product has been read.
 */
async function productInBrowser(page: Page) {
  const url = PRODUCT_PAGE();
  await openScene(page, 'openWebViewParent', { title: 'TAOBAO', url, itemProduct: url });
  await shown(page, 'browser-price').waitFor();
}

/**
 * Takes the id from the shop's own list instead of a fixed one. The list must hold at least one
 * entry: with an empty one, data[0] is undefined and the row fails here.
 */
const firstOrder = async () => ({ orderId: (await api('/order/?page=1')).data[0].id });
const firstComplaint = async () => ({ complaintId: (await api('/complaint/?page=1')).data[0].id });

const ROWS: Row[] = [
  signedOut('sign-in', 'signin-login', async () => undefined),
  signedOut('sign-in in English', 'signin-login', async (page) => {
    await page.getByTestId('signin-language').selectOption('EN');
  }),
  signedOut('sign-in in Indonesian', 'signin-login', async (page) => {
    await page.getByTestId('signin-country').selectOption('ID');
    await page.getByTestId('signin-language').selectOption('ID');
  }),
  signedOut('sign-up', 'signup-submit', async (page) => {
    await page.getByTestId('signin-signup-link').click();
  }),
  signedOut('forgot password', 'forgot-restore', async (page) => {
    await page.getByTestId('signin-forgot-link').click();
  }),

  tab(0, 'home-card-complaint'),
  tab(1, 'bottom-tab-bar'),
  tab(2, 'bottom-tab-bar'),
  tab(3, 'account-menu-LANGUAGES'),
  {
    name: 'language dialog',
    ready: 'language-dialog',
    reach: async (page) => {
      await page.getByTestId('tab-3').click();
      await shown(page, 'account-menu-LANGUAGES').click();
    },
  },
  {
    name: 'home search',
    ready: 'search-modal',
    reach: async (page) => {
      await shown(page, 'home-search').click();
    },
  },

  scene('myorder', 'order-list'),
  {
    name: 'order filters',
    ready: 'order-advanced-toggle',
    reach: async (page) => {
      await openScene(page, 'myorder');
      await shown(page, 'order-advanced-toggle').click();
    },
  },
  scene('trackorder', 'scene-trackorder', firstOrder),
  scene('cart', 'cart-screen'),
  scene('selectAddress'),
  scene('addressComponent'),
  scene('savedProduct'),
  scene('typiacal'),
  scene('homeProduct', 'toolbar', { pageIndex: 1 }),
  scene('profileComponent'),
  scene('changepassword'),
  scene('deposit', 'toolbar', { phone: '0812345678' }),
  scene('withdraw'),
  scene('transaction'),
  {
    name: 'transaction filters',
    ready: 'transaction-advanced',
    reach: async (page) => {
      await openScene(page, 'transaction');
      await shown(page, 'transaction-advanced').click();
    },
  },
  scene('bankAccount'),
  scene('addBankAccount'),
  scene('packageComponent'),
  scene('requestShipping'),
  scene('informationDelivery'),
  scene('complaintComponent'),
  scene('tabComplaint', 'scene-tabComplaint', firstComplaint),
  scene('notification'),

  { name: 'marketplace browser', ready: 'browser-top-bar', reach: (page) => openScene(page, 'openWebViewParent', { title: 'TAOBAO', url: MARKET_PAGE(), itemProduct: MARKET_PAGE() }) },
  {
    name: 'browser menu',
    ready: 'browser-menu-popover',
    reach: async (page) => {
      await productInBrowser(page);
      await shown(page, 'browser-menu').click();
    },
  },
  {
    name: 'add-to-cart sheet',
    ready: 'add-to-cart-sheet',
    reach: async (page) => {
      await productInBrowser(page);
      await shown(page, 'browser-add-to-cart').click();
    },
  },
  {
    name: 'sheet quantity dialog',
    ready: 'quantity-dialog',
    reach: async (page) => {
      // Opens the 1688 offer instead of calling productInBrowser, because the quantity grid
      // pressed below belongs to that kind of product; the Taobao sheet offers option chips.
      const url = `${session.shop.url}/market/m.1688.com/offer/5001.html`;
      await openScene(page, 'openWebViewParent', { title: 'CN1688', url, itemProduct: url });
      await shown(page, 'browser-price').waitFor();
      await shown(page, 'browser-add-to-cart').click();
      await shown(page, 'grid-quantity-0').click();
    },
  },
  {
    name: 'sheet picture viewer',
    ready: 'zoom-viewer',
    reach: async (page) => {
      await productInBrowser(page);
      await shown(page, 'browser-add-to-cart').click();
      await shown(page, 'sheet-picture').click();
    },
  },
  {
    name: 'added-to-cart alert',
    ready: 'alert-dialog',
    reach: async (page) => {
      await productInBrowser(page);
      await shown(page, 'browser-add-to-cart').click();
      // One chip from each of the two option groups. With a choice missing, pressing add also
      // raises an alert dialog, the one asking for every option, and the row would audit that
      // message instead.
      await shown(page, 'sheet-chip-0-0').click();
      await shown(page, 'sheet-chip-1-0').click();
      await shown(page, 'sheet-add').click();
    },
  },
];

/** Opens the row's screen on a phone of the given size and returns what the audit found there. */
const audit = (row: Row, phone: Viewport) => auditRow(session, row, { name: `${phone.width}-${row.name}`, phone, signedOut: row.signedOut });

describe.each(ROWS)('at 320×640: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    // Comparing with the empty string, not just testing for it, makes a failure print what the
    // audit returned.
    expect(await audit(row, SMALL_PHONE)).toBe('');
  });
});

// On a common phone as well.
describe.each(ROWS)('at 390×844: $name', (row) => {
  it('fits, and every touchable is large enough and named', async () => {
    // The name built by audit begins with the phone's width, which keeps this pass apart from the
    // one at 320.
    expect(await audit(row, PHONE)).toBe('');
  });
});
