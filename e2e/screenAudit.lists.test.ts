import type { Page } from 'playwright-core';

import { auditRow, LANGUAGES, shownOne as shown, steps, type AuditRow } from './support/auditRows';
import { type Customer, customerSite, fileSession, openScene, resetShop } from './support/harness';

// The list screens (orders, notifications, packages, delivery requests and notes, complaints, the wallet)
// at the smallest phone width, with their filter panels and dialogs open: nothing past the edge, touch
// targets of 44×44 px, and every touchable with a role and a name a screen reader can read; in each
// of the app's languages, whose labels differ in length.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const press = (testID: string) => (page: Page) => shown(page, testID).click();
/** The first visible row whose test id starts with `prefix` and that is pressable. */
const pressFirst = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"][role]`).filter({ visible: true }).first().click();

interface Row extends AuditRow {
  /** Then opens a panel or dialog of it, once `ready` is there. */
  then?: (page: Page) => Promise<void>;
  /** A test id that is there once the panel or dialog is open. */
  opened?: string;
}

const scene =
  (key: string, params?: object) =>
  (page: Page): Promise<void> =>
    openScene(page, key, params);

/** The customer of the test under way. */
let customer: Customer = LANGUAGES[0].who;

/** Finds a top-up with a transfer photo by its code and opens the photo. */
async function openTransferPhoto(page: Page) {
  const { site, customer: own } = customerSite(session.shop, customer);
  const withPhoto = site.transactions.find((row) => row.userId === own.id && row.image)!;
  await shown(page, 'transaction-code').fill(String(withPhoto.id));
  await press('transaction-search')(page);
  await shown(page, `transaction-${withPhoto.id}-photo`).click();
}

const VIP = { data: { name: 'Gold', serviceDiscount: 5, transportDiscount: 3 }, totalAmountSpent: 125000 };

const ROWS: Row[] = [
  { name: 'orders', reach: scene('myorder'), ready: 'order-list' },
  { name: 'orders-filters', reach: scene('myorder'), ready: 'order-list', then: press('order-advanced-toggle'), opened: 'order-advanced' },
  { name: 'notifications', reach: press('tab-2'), ready: 'notification-list' },
  { name: 'news', reach: press('tab-2'), ready: 'notification-list', then: press('notification-tabs-news'), opened: 'news-list' },
  { name: 'news-detail', reach: press('tab-2'), ready: 'notification-list', then: steps(press('notification-tabs-news'), pressFirst('news-')), opened: 'news-detail' },
  { name: 'packages', reach: scene('packageComponent'), ready: 'package-list' },
  { name: 'packages-filters', reach: scene('packageComponent'), ready: 'package-list', then: press('package-advanced-toggle'), opened: 'package-advanced' },
  { name: 'delivery-requests', reach: scene('requestShipping'), ready: 'request-list' },
  { name: 'package-payment', reach: scene('requestShipping'), ready: 'request-list', then: steps(press('request-select-all'), press('request-pay')), opened: 'package-payment-pay' },
  { name: 'delivery-notes', reach: scene('informationDelivery'), ready: 'note-list' },
  { name: 'delivery-notes-filters', reach: scene('informationDelivery'), ready: 'note-list', then: press('note-advanced-toggle'), opened: 'note-advanced' },
  { name: 'tracking-dialog', reach: scene('informationDelivery'), ready: 'note-list', then: pressFirst('note-track-'), opened: 'tracking-events' },
  { name: 'complaints', reach: scene('complaintComponent'), ready: 'complaint-list' },
  { name: 'complaints-filters', reach: scene('complaintComponent'), ready: 'complaint-list', then: press('complaint-advanced-toggle'), opened: 'complaint-advanced' },
  { name: 'transactions', reach: scene('transaction'), ready: 'transaction-list' },
  { name: 'transactions-filters', reach: scene('transaction'), ready: 'transaction-list', then: press('transaction-advanced'), opened: 'transaction-from' },
  { name: 'transfer-photo', reach: scene('transaction'), ready: 'transaction-list', then: openTransferPhoto, opened: 'photo-viewer' },
  { name: 'bank-accounts', reach: scene('bankAccount'), ready: 'bank-account-add' },
  { name: 'bank-account-add', reach: scene('addBankAccount'), ready: 'add-bank-save' },
  { name: 'deposit', reach: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER-header' },
  { name: 'deposit-online', reach: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER_ONLINE-header', then: press('deposit-panel-BANK_TRANSFER_ONLINE-header'), opened: 'deposit-account-0' },
  { name: 'deposit-transfer', reach: scene('deposit', { phone: '0812345678' }), ready: 'deposit-panel-BANK_TRANSFER-header', then: press('deposit-panel-BANK_TRANSFER-header'), opened: 'claim-send' },
  { name: 'withdraw', reach: scene('withdraw'), ready: 'withdraw-panel-header', then: press('withdraw-panel-header'), opened: 'withdraw-confirm' },
  { name: 'confirm-withdraw', reach: scene('confirmWithdraw', { bankAccount: { id: 1, bankName: 'Kasikorn Bank', accountName: 'Somchai', accountNumber: '0123456789' }, withdrawAmount: '500', withdrawFee: 8 }), ready: 'confirm-withdraw-confirm' },
  { name: 'deposit-success', reach: scene('depositSuccess'), ready: 'deposit-success' },
  { name: 'vip-level', reach: scene('vipLevel', VIP), ready: 'vip-row-2' },
];

describe.each(LANGUAGES)('in $language', ({ language, who }) => {
  describe.each(ROWS)('at 320×640: $name', (row) => {
    it('fits, and every touchable is large enough and named', async () => {
      customer = who;
      const then = row.then;
      const report = await auditRow(session, row, {
        name: `lists-${row.name}${language === 'en' ? '' : `-${language}`}`,
        language,
        who,
        whenReady: then
          ? async (page) => {
              await then(page);
              await shown(page, row.opened ?? row.ready).waitFor();
            }
          : undefined,
        marker: row.opened ?? row.ready,
      });
      expect(report).toBe('');
    });
  });
});
