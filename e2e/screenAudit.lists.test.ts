import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import id from '../sample-backend/src/data/translations/id.json';
import th from '../sample-backend/src/data/translations/th.json';
import { auditReport, auditScreen, type AuditFinding } from './support/audit';
import { apiSignIn, fileSession, homeLoaded, openApp, openScene, resetShop, screenshot } from './support/harness';

// The list screens (orders, notifications, packages, delivery requests and notes, complaints, the wallet)
// at the smallest phone width, with their filter panels and dialogs open: nothing past the edge, touch
// targets of 44×44 px, and every touchable with a role and a name a screen reader can read; in each
// of the app's languages, whose labels differ in length.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const press = (testID: string) => (page: Page) => shown(page, testID).click();
/** The first visible row whose test id starts with `prefix` and that is pressable. */
const pressFirst = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"][role]`).filter({ visible: true }).first().click();

interface Row {
  name: string;
  /** Opens the screen from the signed-in home tab. */
  open(page: Page): Promise<void>;
  /** Then opens a panel or dialog of it, waiting for `ready` of the screen first. */
  then?: (page: Page) => Promise<void>;
  /** A test id that is there once the screen has drawn what it loads. */
  ready: string;
  /** A test id that is there once the panel or dialog is open. */
  opened?: string;
  /** Findings of the row whose cause is in the shared kit ("kind: #id [role]", the audit's words without the text). */
  kit?: string[];
}

// The shared kit's controls these screens draw, still smaller than 44×44 or without a name: they are
// mended in the kit, not here, and its own audit holds them once mended. A row fails on any finding
// not listed; the lists go once the kit's mends are in.
const TOOLBAR = ['small-target: #toolbar-back [button]', 'small-target: #toolbar-home [button]', 'no-name: #toolbar-home [button]'];
const filterButtons = (prefix: string) => [`small-target: #${prefix}-search [button]`, `small-target: #${prefix}-advanced-toggle [button]`];
const smallButton = (testID: string) => `small-target: #${testID} [button]`;
const TOP_TABS = ['small-target: #notification-tabs-personal [tab]', 'small-target: #notification-tabs-news [tab]'];
/** A finding as the kit lists name it: its kind, test id and role, without its text. */
const kitLine = (finding: AuditFinding) => `${finding.kind}: ${finding.what.replace(/\s*".*"$/, '')}`;

/** Presses one after the other. */
const steps =
  (...moves: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const move of moves) await move(page);
  };

const scene =
  (key: string, params?: object) =>
  (page: Page): Promise<void> =>
    openScene(page, key, params);

interface Customer {
  language: string;
  texts: Record<string, string>;
  site: 'th' | 'id';
  national: string;
  email: string;
}

// Thai and English on the Thai site, Indonesian on the Indonesian one (each site carries English and its own).
const CUSTOMERS: Customer[] = [
  { language: 'en', texts: en, site: 'th', national: 'TH', email: 'somchai@example.com' },
  { language: 'th', texts: th, site: 'th', national: 'TH', email: 'somchai@example.com' },
  { language: 'id', texts: id, site: 'id', national: 'ID', email: 'budi@example.com' },
];

/** The customer of the test under way. */
let customer = CUSTOMERS[0];

/** Finds a top-up with a transfer photo by its code and opens the photo. */
async function openTransferPhoto(page: Page) {
  const site = session.shop.backend.state().sites[customer.site];
  const own = site.customers.find((c) => c.email === customer.email)!;
  const withPhoto = site.transactions.find((row) => row.userId === own.id && row.image)!;
  await shown(page, 'transaction-code').fill(String(withPhoto.id));
  await press('transaction-search')(page);
  await shown(page, `transaction-${withPhoto.id}-photo`).click();
}

const VIP = { data: { name: 'Gold', serviceDiscount: 5, transportDiscount: 3 }, totalAmountSpent: 125000 };

const ROWS: Row[] = [
  { name: 'orders', open: scene('myorder'), ready: 'order-list', kit: [...TOOLBAR, ...filterButtons('order')] },
  { name: 'orders-filters', open: scene('myorder'), ready: 'order-list', then: press('order-advanced-toggle'), opened: 'order-advanced', kit: [...TOOLBAR, ...filterButtons('order')] },
  { name: 'notifications', open: press('tab-2'), ready: 'notification-list', kit: TOP_TABS },
  { name: 'news', open: press('tab-2'), ready: 'notification-list', then: press('notification-tabs-news'), opened: 'news-list', kit: TOP_TABS },
  { name: 'news-detail', open: press('tab-2'), ready: 'notification-list', then: steps(press('notification-tabs-news'), pressFirst('news-')), opened: 'news-detail', kit: TOOLBAR },
  { name: 'packages', open: scene('packageComponent'), ready: 'package-list', kit: [...TOOLBAR, ...filterButtons('package')] },
  { name: 'packages-filters', open: scene('packageComponent'), ready: 'package-list', then: press('package-advanced-toggle'), opened: 'package-advanced', kit: [...TOOLBAR, ...filterButtons('package')] },
  { name: 'delivery-requests', open: scene('requestShipping'), ready: 'request-list', kit: [...TOOLBAR, smallButton('request-pay'), smallButton('request-create')] },
  { name: 'package-payment', open: scene('requestShipping'), ready: 'request-list', then: steps(press('request-select-all'), press('request-pay')), opened: 'package-payment-pay', kit: [...TOOLBAR, smallButton('package-payment-pay')] },
  { name: 'delivery-notes', open: scene('informationDelivery'), ready: 'note-list', kit: [...TOOLBAR, ...filterButtons('note')] },
  { name: 'delivery-notes-filters', open: scene('informationDelivery'), ready: 'note-list', then: press('note-advanced-toggle'), opened: 'note-advanced', kit: [...TOOLBAR, ...filterButtons('note')] },
  { name: 'tracking-dialog', open: scene('informationDelivery'), ready: 'note-list', then: pressFirst('note-track-'), opened: 'tracking-events' },
  { name: 'complaints', open: scene('complaintComponent'), ready: 'complaint-list', kit: [...TOOLBAR, ...filterButtons('complaint')] },
  { name: 'complaints-filters', open: scene('complaintComponent'), ready: 'complaint-list', then: press('complaint-advanced-toggle'), opened: 'complaint-advanced', kit: [...TOOLBAR, ...filterButtons('complaint')] },
  { name: 'transactions', open: scene('transaction'), ready: 'transaction-list', kit: TOOLBAR },
  { name: 'transactions-filters', open: scene('transaction'), ready: 'transaction-list', then: press('transaction-advanced'), opened: 'transaction-from', kit: TOOLBAR },
  { name: 'transfer-photo', open: scene('transaction'), ready: 'transaction-list', then: openTransferPhoto, opened: 'photo-viewer', kit: ['no-role: #photo-viewer-picture-0', 'no-name: #photo-viewer-picture-0', 'small-target: #photo-viewer-close [button]'] },
  { name: 'bank-accounts', open: scene('bankAccount'), ready: 'bank-account-add', kit: [...TOOLBAR, smallButton('bank-account-add')] },
  { name: 'bank-account-add', open: scene('addBankAccount'), ready: 'add-bank-save', kit: [...TOOLBAR, smallButton('add-bank-save')] },
  { name: 'deposit', open: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER-header', kit: TOOLBAR },
  { name: 'deposit-online', open: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER_ONLINE-header', then: press('deposit-panel-BANK_TRANSFER_ONLINE-header'), opened: 'deposit-account-0', kit: TOOLBAR },
  { name: 'deposit-transfer', open: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER-header', then: press('deposit-panel-BANK_TRANSFER-header'), opened: 'claim-send', kit: TOOLBAR },
  { name: 'withdraw', open: scene('withdraw'), ready: 'withdraw-panel-header', then: press('withdraw-panel-header'), opened: 'withdraw-confirm', kit: [...TOOLBAR, smallButton('withdraw-panel-header')] },
  { name: 'confirm-withdraw', open: scene('confirmWithdraw', { bankAccount: { id: 1, bankName: 'Kasikorn Bank', accountName: 'Somchai', accountNumber: '0123456789' }, withdrawAmount: '500', withdrawFee: 8 }), ready: 'confirm-withdraw-confirm', kit: [...TOOLBAR, smallButton('confirm-withdraw-confirm')] },
  { name: 'deposit-success', open: scene('depositSuccess'), ready: 'deposit-success', kit: [...TOOLBAR, smallButton('deposit-success-back')] },
  { name: 'vip-level', open: scene('vipLevel', VIP), ready: 'vip-row-2', kit: TOOLBAR },
];

/** Waits until no loading mark shows and the screen's marker has stopped moving (a tab page sliding in). */
async function settle(page: Page, testID: string) {
  await page
    .waitForFunction(
      (id) => {
        const w = window as unknown as { __settled?: { at: string; since: number } };
        const drawn = (el: Element) => (el as HTMLElement).offsetParent !== null;
        const busy = Array.from(document.querySelectorAll('[data-testid]')).some((el) => /loading|shimmer/.test(el.getAttribute('data-testid') ?? '') && drawn(el));
        const box = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(drawn)?.getBoundingClientRect();
        const at = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
        if (busy || !box || at !== w.__settled?.at) {
          w.__settled = { at, since: Date.now() };
          return false;
        }
        return Date.now() - w.__settled.since > 400;
      },
      testID,
      { polling: 100, timeout: 10_000 },
    )
    // A screen that never settles is audited as it stands.
    .catch(() => undefined);
}

/** A signed-in customer on the home tab, the app started at 320×640. */
async function openAtPhoneSize({ language, texts, site, national, email }: Customer) {
  const token = await apiSignIn(session.shop, email, 'secret123', site);
  const page = await openApp(session.browser, session.shop, { token, national, language });
  // The app starts again at the phone's size, so sizes it reads once at start are a 320 px phone's.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.reload();
  await homeLoaded(page, texts.HOME);
  return page;
}

describe.each(CUSTOMERS)('in $language', (who) => {
  describe.each(ROWS)('at 320×640: $name', (row) => {
    it('fits, and every touchable is large enough and named', async () => {
      customer = who;
      const page = await openAtPhoneSize(who);
      await row.open(page);
      await shown(page, row.ready).waitFor();
      if (row.then) {
        await row.then(page);
        await shown(page, row.opened ?? row.ready).waitFor();
      }
      await settle(page, row.opened ?? row.ready);
      await screenshot(page, `audit-after-${row.name}${who.language === 'en' ? '' : `-${who.language}`}`);
      const findings = await auditScreen(page);
      await page.close();
      const kit = row.kit ?? [];
      expect(auditReport(findings.filter((finding) => !kit.includes(kitLine(finding))))).toBe('');
    });
  });
});
