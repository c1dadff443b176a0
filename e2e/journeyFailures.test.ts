import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiData, armFault, type Fault, fileSession, noAnswer, noLoadingDialog, openApp, openScene, openSignedIn, refusal, resetShop, screenshot, serverError, shown } from './support/harness';

// The journey's failure roads: every screen that sends something meets one fault of the back end
// (a 500 with a message, a refusal, or no answer at all) and shows its message, keeps what the
// customer typed, and leaves nothing loading.

const texts = en as Record<string, string>;
/* eslint-disable @typescript-eslint/no-explicit-any */
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const settledOn = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left < 30;
  }, testID);

async function openFromAccount(page: Page, key: string) {
  await page.getByTestId('tab-3').click();
  await shown(page, `account-menu-${key}`).click();
}

async function signedOut(): Promise<Page> {
  const page = await openApp(session.browser, session.shop);
  await page.getByTestId('scene-signin').waitFor();
  await page.getByTestId('signin-language').selectOption('EN');
  await shown(page, 'signin-password').and(page.getByPlaceholder(texts.PASSWORD, { exact: true })).waitFor();
  return page;
}

interface Case {
  screen: string;
  /** The back end paths the send goes to. */
  paths: string[];
  fault: Fault;
  /** Opens the screen, signed in as the seeded customer unless it says otherwise. */
  reach(page: Page): Promise<void>;
  /** Text fields the customer fills, by test id. */
  typed: Record<string, string>;
  /** Sends: the button pressed, or the steps that send. */
  send: string | ((page: Page) => Promise<void>);
  signedOut?: boolean;
  /** After the message: brings the typed fields back into view. */
  reopen?(page: Page): Promise<void>;
}

const CASES: Case[] = [
  {
    screen: 'sign-in',
    signedOut: true,
    paths: ['/users/signin'],
    fault: serverError('Sign-in is resting, try again soon.'),
    reach: async () => undefined,
    typed: { 'signin-username': 'somchai@example.com', 'signin-password': 'secret123' },
    send: 'signin-login',
  },
  {
    screen: 'sign-up',
    signedOut: true,
    paths: ['/users/signup'],
    fault: refusal('This e-mail address is already registered.'),
    reach: async (page) => {
      await page.getByTestId('signin-signup-link').click();
      await page.getByTestId('scene-signup').waitFor();
    },
    typed: { 'signup-email': 'new.one@example.com', 'signup-phone': '0899990001', 'signup-password': 'newpass1', 'signup-confirm-password': 'newpass1' },
    send: 'signup-submit',
  },
  {
    screen: 'password reset',
    signedOut: true,
    paths: ['/users/password-reset'],
    fault: serverError('Mail is resting.'),
    reach: async (page) => {
      await page.getByTestId('signin-forgot-link').click();
      await page.getByTestId('scene-user').waitFor();
    },
    typed: { 'forgot-email': 'somchai@example.com' },
    send: 'forgot-restore',
  },
  {
    // The home tab's search empties its field after every search by design; the browser's keeps it.
    screen: 'browser search',
    paths: ['/item/get_link_search'],
    fault: serverError('Search is resting.'),
    reach: async (page) => {
      await openScene(page, 'openWebViewParent', { title: 'TAOBAO', url: `${session.shop.marketUrl}/market/m.intl.taobao.com/` });
      await page.frameLocator('[data-testid="browser-web-view-frame"]').locator('header').waitFor();
      await shown(page, 'browser-search').click();
      await page.getByTestId('search-modal').waitFor();
      await page.getByTestId('search-source-TAOBAO').click();
    },
    typed: { 'search-keyword': 'dress' },
    send: 'search-submit',
    reopen: async (page) => {
      await page.getByTestId('alert-button-0').click();
      await shown(page, 'browser-search').click();
    },
  },
  {
    screen: 'add-to-cart sheet',
    paths: ['/carts/cart-add'],
    fault: refusal('This option is sold out.'),
    reach: async (page) => {
      const url = `${session.shop.marketUrl}/market/m.intl.taobao.com/detail/6001.html`;
      await openScene(page, 'openWebViewParent', { title: 'TAOBAO', url, itemProduct: url });
      await shown(page, 'browser-add-to-cart').click();
      await page.getByTestId('add-to-cart-sheet').waitFor();
      await page.getByTestId('sheet-chip-0-0').click();
      await page.getByTestId('sheet-chip-1-0').click();
    },
    typed: {},
    send: 'sheet-add',
  },
  {
    screen: 'new address',
    paths: ['/useraddress/add'],
    fault: serverError('Addresses are resting.'),
    reach: async (page) => {
      await openScene(page, 'addressComponent');
      await shown(page, 'scene-addressComponent').waitFor();
    },
    typed: { 'address-form-receiverName': 'Napat Wong', 'address-form-receiverPhone': '0811112222', 'address-form-receiverAddress': '7 Moo 3' },
    send: async (page) => {
      await shown(page, 'address-form-city').selectOption({ label: 'Chiang Mai' });
      await shown(page, 'address-form-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
      await shown(page, 'address-form-district').selectOption({ label: 'San Sai' });
      await shown(page, 'address-form-save').click();
    },
  },
  {
    screen: 'order confirmation',
    paths: ['/carts/create-order'],
    fault: noAnswer,
    reach: async (page) => {
      await openScene(page, 'hometab', { initialPage: 1 });
      await shown(page, 'cart-order-all').click();
      await shown(page, 'address-continue').click();
      await shown(page, 'scene-confirmOrder').waitFor();
      await shown(page, 'confirm-open-popup').click();
    },
    typed: { 'confirm-password': 'secret123' },
    send: 'confirm-submit',
  },
  {
    screen: 'order payment',
    paths: ['/order/payment'],
    fault: refusal('Payments are closed for the night.'),
    reach: async (page) => {
      const owing = (await apiData(session.shop, '/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.find((order: any) => Number(order.finalAmount) > Number(order.amountPaid));
      await openScene(page, 'checkoutOrder', { detailItem: await apiData(session.shop, `/order/detail?orderId=${owing.id}`) });
      await shown(page, 'checkout-order').waitFor();
    },
    typed: { 'checkout-password': 'secret123' },
    send: 'checkout-pay',
  },
  {
    screen: 'order chat',
    paths: ['/order/comment'],
    fault: serverError('The chat is resting.'),
    reach: async (page) => {
      const order = (await apiData(session.shop, '/order/?page=1&sortField=1&status=DEPOSITED')).data[0];
      await openScene(page, 'trackorder', { orderId: order.id, pageIndex: 2 });
      await settledOn(page, 'order-chat');
    },
    typed: { 'order-chat-input': 'Please send the red one' },
    send: 'order-chat-send',
  },
  {
    screen: 'complaint form',
    paths: ['/order/createComplaint'],
    fault: serverError('Complaints are resting.'),
    reach: async (page) => {
      const open = (await apiData(session.shop, '/complaint/?page=1')).data.filter((c: any) => c.status !== 'APROVAL' && c.status !== 'REJECT');
      const complained = new Set(open.map((c: any) => c.orderItemId));
      for (const order of (await apiData(session.shop, '/order/?page=1&sortField=1&status=DELIVERED')).data) {
        const item = (await apiData(session.shop, `/order/detail?orderId=${order.id}`)).orderItems.find((entry: any) => !complained.has(entry.id));
        if (!item) continue;
        await openScene(page, 'trackorder', { orderId: order.id });
        await shown(page, `order-item-${item.id}-complaint`).click();
        await shown(page, 'create-complaint').waitFor();
        await shown(page, 'complaint-kind').selectOption({ label: texts.NOT_RECEIVE_PRODUCT });
        return;
      }
      throw new Error('no delivered item without a complaint');
    },
    typed: { 'complaint-quantity': '0' },
    send: 'complaint-submit',
  },
  {
    screen: 'complaint chat',
    paths: ['/complaint/comment'],
    fault: refusal('This complaint is closed.'),
    reach: async (page) => {
      const complaint = (await apiData(session.shop, '/complaint/?page=1')).data[0];
      await openScene(page, 'tabComplaint', { complaintId: complaint.id });
      await shown(page, 'complaint-tabs-chat').click();
      await settledOn(page, 'complaint-chat');
    },
    typed: { 'complaint-chat-input': 'Only one box came' },
    send: 'complaint-chat-send',
  },
  {
    screen: 'new bank account',
    paths: ['/account-bank/add'],
    fault: refusal('This account number is already saved.'),
    reach: async (page) => {
      await openScene(page, 'addBankAccount');
      await shown(page, 'add-bank-account-screen').waitFor();
      await shown(page, 'add-bank-city').locator('option').nth(1).waitFor({ state: 'attached' });
      await shown(page, 'add-bank-city').selectOption({ label: 'Bangkok' });
    },
    typed: { 'add-bank-accountName': 'Somchai Jaidee', 'add-bank-accountNumber': '555-1-23456-7', 'add-bank-bankName': 'Krungthai Bank' },
    send: 'add-bank-save',
  },
  {
    screen: 'top-up claim',
    paths: ['/v2/cash/createBankTransfer', '/cash/topupth-app'],
    fault: serverError('Claims are resting.'),
    reach: async (page) => {
      await openScene(page, 'deposit', { phone: '0812345678' });
      await shown(page, 'deposit-panel-BANK_TRANSFER-header').click();
      await shown(page, 'bank-transfer-form').waitFor();
      await shown(page, 'claim-receiver').selectOption({ index: 1 });
    },
    typed: { 'claim-bankName': 'Kasikorn Bank', 'claim-bankAccountNumber': '123-4-56789-0', 'claim-bankAccountName': 'Somchai Jaidee', 'claim-amount': '1500', 'claim-bankReference': 'REF-FAIL-1' },
    send: 'claim-send',
  },
  {
    screen: 'withdrawal review',
    paths: ['/cash/withdrawal'],
    fault: noAnswer,
    reach: async (page) => {
      await openScene(page, 'withdraw');
      await shown(page, 'withdraw-panel-header').click();
      await shown(page, 'withdraw-account').locator('option').nth(1).waitFor({ state: 'attached' });
      await shown(page, 'withdraw-account').selectOption({ index: 1 });
      await shown(page, 'withdraw-amount').fill('150');
      await shown(page, 'withdraw-confirm').click();
      await shown(page, 'confirm-withdraw-screen').waitFor();
    },
    typed: { 'confirm-withdraw-password': 'secret123' },
    send: 'confirm-withdraw-confirm',
  },
  {
    screen: 'package payment',
    paths: ['/deliveryRequest/payment'],
    fault: serverError('The wallet is resting.'),
    reach: async (page) => {
      const waiting = (await apiData(session.shop, '/deliveryRequest/?page=1&sortField=1')).data;
      await openFromAccount(page, 'DELIVERY_REQUIREMENTS');
      await shown(page, `request-row-${waiting.find((pack: any) => Number(pack.unpaidAmount) > 0).id}`).click();
      await shown(page, 'request-pay').click();
      await shown(page, 'package-payment').waitFor();
    },
    typed: { 'package-payment-password': 'secret123' },
    send: 'package-payment-pay',
  },
  {
    screen: 'delivery request',
    paths: ['/deliveryRequest/create'],
    fault: refusal('The warehouse is closed today.'),
    reach: async (page) => {
      const waiting = (await apiData(session.shop, '/deliveryRequest/?page=1&sortField=1')).data;
      await openFromAccount(page, 'DELIVERY_REQUIREMENTS');
      await shown(page, `request-row-${waiting.find((pack: any) => !(Number(pack.unpaidAmount) > 0)).id}`).click();
      await shown(page, 'request-create').click();
      await shown(page, 'delivery-form').waitFor();
      await shown(page, 'delivery-form-method').selectOption({ label: texts.METHOD_NORMAL });
      await shown(page, 'delivery-form-city').selectOption({ label: 'Chiang Mai' });
      await shown(page, 'delivery-form-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
      await shown(page, 'delivery-form-district').selectOption({ label: 'San Sai' });
    },
    typed: { 'delivery-form-receiverName': 'Napat Wong', 'delivery-form-receiverPhone': '0811112222', 'delivery-form-receiverAddress': '7 Moo 3', 'delivery-form-notes': 'Ring twice' },
    send: 'delivery-form-submit',
  },
  {
    screen: 'delivery note chat',
    paths: ['/deliveryNotes/comment'],
    fault: serverError('The staff chat is resting.'),
    reach: async (page) => {
      const note = (await apiData(session.shop, '/deliveryNotes/?page=1')).data[0];
      await openScene(page, 'commentDelivery', { deliveryNotesId: note.id });
      await shown(page, 'note-chat-screen').waitFor();
    },
    typed: { 'note-chat-input': 'Please call before you come' },
    send: 'note-chat-send',
  },
  {
    screen: 'profile',
    paths: ['/users/edit-profile'],
    fault: serverError('Profiles are resting.'),
    reach: async (page) => {
      await openScene(page, 'profileComponent');
      await shown(page, 'profile-screen').waitFor();
      await noLoadingDialog(page);
    },
    typed: { 'profile-name': 'Somchai Rakdee' },
    send: 'profile-save',
  },
  {
    screen: 'password change',
    paths: ['/users/password-change'],
    fault: serverError('Passwords are resting.'),
    reach: async (page) => {
      await openScene(page, 'changepassword');
      await shown(page, 'change-password-screen').waitFor();
    },
    typed: { 'password-old_Password': 'secret123', 'password-new_Password': 'newsecret1', 'password-confirmPassword': 'newsecret1' },
    send: 'password-update',
  },
];

const messageOf = (fault: Fault) => ('hang' in fault ? texts.HAVE_ERROR : (fault.body as { message: string }).message);
const kindOf = (fault: Fault) => ('hang' in fault ? 'no answer' : fault.status === 500 ? 'a 500' : 'a refusal');

it.each(CASES.map((entry) => [entry.screen, kindOf(entry.fault), entry] as const))('%s: %s shows its message, keeps what was typed and stops loading', async (_screen, _kind, entry) => {
  const page = entry.signedOut ? await signedOut() : await openSignedIn(session);
  await entry.reach(page);
  for (const [testID, value] of Object.entries(entry.typed)) await shown(page, testID).fill(value);
  for (const path of entry.paths) await armFault(session.shop, { path, count: 1, ...entry.fault });

  if (typeof entry.send === 'string') await shown(page, entry.send).click();
  else await entry.send(page);

  // The request frame gives up on a silent back end after 20 seconds.
  const message = messageOf(entry.fault);
  await page.getByText(message).filter({ visible: true }).first().waitFor({ timeout: 'hang' in entry.fault ? 30_000 : 10_000 });
  await page.waitForTimeout(500); // the banner's slide-in or the dialog's fade-in
  await screenshot(page, `failure-${entry.screen.replace(/\W+/g, '-')}`);
  await entry.reopen?.(page);
  for (const [testID, value] of Object.entries(entry.typed)) expect([testID, await page.getByTestId(testID).last().inputValue()]).toEqual([testID, value]);
  // The dialog fades out before it goes, at the pace of a busy machine.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await page.locator('[data-testid$="-busy"]').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
}, 60_000);
