/*
 * Plays one customer's story as a chain of tests on a single page, where each test builds on the
 * sign-in, carts, orders and packages left by those before it, so they must run in order and
 * cannot run alone. The app is worked through its test ids, while the sample back end's live state
 * is read directly to learn the ids of new records and to check results. Staff actions change
 * those same records in place, and the app sees them on its next load. The page and the screenshot
 * counter are shared by the whole file.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { advanceOrder, advancePackage } from '../sample-backend/src/domain/orders';
import { nextId } from '../sample-backend/src/domain/store';
import { book } from '../sample-backend/src/domain/wallet';
import { MESSAGES } from '../sample-backend/src/data/messages';
import { SITE_TEXTS } from '../sample-backend/src/data/siteTexts';
import en from '../sample-backend/src/data/translations/en.json';
import th from '../sample-backend/src/data/translations/th.json';
import { fileSession, homeLoaded, openApp, openScene, resetShop, sceneIs, screenshot } from './support/harness';

// A new customer's first weeks with the app, one chapter after the other on one page: from the
// first start to sign-out. Where the agent's staff act (crediting a transfer, buying and
// shipping the goods) the test moves the sample back end's records as their tools would.

const texts = en as Record<string, string>;
const session = fileSession();

const EMAIL = 'nida.journey@example.com';
const PHONE = '0861234567';
const PASSWORD = 'journey1';
/**
 * The path is built from this file's folder, so the upload works whatever directory the tests are
 * started in.
 */
const RECEIPT = path.resolve(__dirname, '../App/Images/add-photo.png');

/**
 * Assigned by the first test and reused by the rest; the helpers below read it when called, so
 * they can be defined before it is set.
 */
let page: Page;
let step = 0;

/** A numbered screenshot of the journey; `fading` waits for a popup's fade-in first. */
async function shot(name: string, fading = false) {
  if (fading) await page.waitForTimeout(500);
  // The counter rises before it is formatted, so the first picture is "journey-01-first-start".
  // The zero keeps names in order past nine, and a shot added in the middle renumbers those after
  // it.
  await screenshot(page, `journey-${String(++step).padStart(2, '0')}-${name}`);
}

// Scenes that others cover stay mounted: act on the one in view.
const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
const alert = () => page.getByTestId('alert-dialog');
const frame = () => page.frameLocator('[data-testid="browser-web-view-frame"]');
const onScene = (scene: string) => sceneIs(page, scene);
/**
 * The dialog can lie over the page and catch taps. If none is open, the wait ends at once.
 */
const quiet = () => page.getByTestId('loading-dialog').waitFor({ state: 'detached' });

/** Waits until a tab page has slid fully into the window. */
const settledOn = (testID: string) =>
  page.waitForFunction((id) => {
    // A page still sliding in from the right at 400 pixels fails, one at 12 passes, and one pushed
    // off to the left has a negative value and fails. A missing element gives undefined, so
    // polling goes on.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left < 30;
  }, testID);

/**
 * These are functions, not constants, so every use reads the current state, including records made
 * since the last call and the state left by the reset.
 */
const site = () => session.shop.backend.state().sites.th;
/**
 * Holds a customer only after sign-up; the assertion mark just quiets the compiler, so the helpers
 * below must not be used earlier.
 */
const customer = () => site().customers.find((c) => c.email === EMAIL)!;
/**
 * Filters by userId, the owner field of addresses, orders, packages and the like. Carts name their
 * owner customerId and need their own helper. The result is a new array, so sorting it leaves the
 * back end's order alone.
 */
const own = <T extends { userId: number }>(rows: T[]) => rows.filter((row) => row.userId === customer().id);
const ownCarts = () => site().carts.filter((cart) => cart.customerId === customer().id);

/** The page goes to the background and comes back, as when the customer switches apps. */
async function returnToFront() {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // Must be configurable, because the loop defines the property twice, first as hidden and
      // then as visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The account tab's menu entry of a label key. */
async function openFromAccount(key: string) {
  await page.getByTestId('tab-3').click();
  await shown(`account-menu-${key}`).click();
}

/** Back on the tabs, loaded afresh. */
async function toTabs(index = 0) {
  // The index picks the tab shown first: 0 is home and 3 is the account tab.
  await openScene(page, 'hometab', { initialPage: index });
  await shown('bottom-tab-bar').waitFor();
}

/** Adds the product in the browser through its sheet; `choose` picks the options, then VIEW_CART. */
async function addFromSheet(name: string, choose: () => Promise<void>) {
  // The price shows that the app has recognised the product on the page, so the add button is
  // tapped only after it.
  await shown('browser-price').waitFor();
  await shot(`${name}-captured`);
  await shown('browser-add-to-cart').click();
  await page.getByTestId('add-to-cart-sheet').waitFor();
  await choose();
  await shot(`${name}-sheet`);
  await page.getByTestId('sheet-add').click();
  // Waiting for the success text keeps another alert from being dismissed by mistake. Closing it
  // leads to the cart, which is where this helper leaves the page.
  await alert().getByText(texts.YOU_ADD_TO_CART_SUCCESS).waitFor();
  await page.getByTestId('alert-button-0').click();
  await shown('cart-screen').waitFor();
}

afterAll(async () => {
  // The page may never have been assigned if the first test failed early, hence the optional call.
  await page?.context().close();
});

describe('a new customer', () => {
  it('starts the app, picks the country and language, signs up and signs in', async () => {
    // The shop is reset once here and not before each test, since later chapters need the records
    // of the earlier ones.
    await resetShop(session.shop);
    page = await openApp(session.browser, session.shop);
    await page.getByTestId('scene-signin').waitFor();
    await shot('first-start');
    await page.getByTestId('signin-country').selectOption('TH');
    await page.getByTestId('signin-language').selectOption('EN');
    // Both conditions must hold for the same element: the visible password field with its English
    // placeholder. That shows the language change has reached the form before the picture is
    // taken.
    await shown('signin-password').and(page.getByPlaceholder(texts.PASSWORD, { exact: true })).waitFor();
    await shot('country-language');

    await page.getByTestId('signin-signup-link').click();
    await page.getByTestId('scene-signup').waitFor();
    await page.getByTestId('signup-email').fill(EMAIL);
    await page.getByTestId('signup-phone').fill(PHONE);
    await page.getByTestId('signup-password').fill(PASSWORD);
    await page.getByTestId('signup-confirm-password').fill(PASSWORD);
    // The field is not always part of the form, so it is filled only when present. The count does
    // not wait, but the fields filled above show that the form is already drawn.
    if (await page.getByTestId('signup-line-id').count()) await page.getByTestId('signup-line-id').fill('nida.line');
    await shot('sign-up');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('scene-registerSuccess').waitFor();
    await shot('signed-up');
    // The screen alone does not prove that the account was stored, and all later lookups by e-mail
    // depend on this record.
    expect(customer()).toBeDefined();

    await page.getByTestId('result-login').click();
    await shown('scene-signin').waitFor();
    await shown('signin-username').fill(EMAIL);
    await shown('signin-password').fill(PASSWORD);
    await shot('sign-in');
    await shown('signin-login').click();
    await homeLoaded(page);
    await shot('home');
    expect(await page.getByTestId('home-card-orders-figure').innerText()).toContain('0');
    // The first load of the build's code is the slow part on a busy machine.
  }, 120_000);

  it('is offered a copied product link and captures it in the browser with the one-choice sheet', async () => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.shop.url });
    const product = `${session.shop.url}/market/m.intl.taobao.com/detail/6001.html`;
    await page.evaluate((value) => navigator.clipboard.writeText(value), `Look at this: ${product}`);
    await returnToFront();
    await page.getByTestId('clipboard-popup').waitFor();
    await shot('copied-link', true);
    await page.getByTestId('clipboard-popup-view').click();
    await shown('scene-openWebViewParent').waitFor();
    await addFromSheet('taobao', async () => {
      await page.getByTestId('sheet-chip-0-0').click();
      await page.getByTestId('sheet-chip-1-1').click();
    });
  });

  it('browses a marketplace, captures a product and fills the grid sheet', async () => {
    await openScene(page, 'openWebViewParent', { title: 'CN1688', url: `${session.shop.marketUrl}/market/m.1688.com/` });
    await shown('scene-openWebViewParent').waitFor();
    await frame().locator('header').waitFor();
    await shot('marketplace');
    // The link lies inside the frame and is matched by a part of its address, so what comes before
    // or after the offer number does not matter.
    await frame().locator('a[href*="/offer/5001"]').click();
    await addFromSheet('1688', async () => {
      // Two taps on the same row order two pieces of that option.
      await page.getByTestId('grid-plus-0').click();
      await page.getByTestId('grid-plus-0').click();
    });
    // There is one cart per website, the first from the copied link and the second from this test.
    // Sorting makes the check independent of the order in which they are stored.
    expect(ownCarts().map((cart) => cart.website).sort()).toEqual(['CN1688', 'TAOBAO']);
  });

  it('orders the cart to a new address, confirming with the password', async () => {
    // The carts' ids are known only to the back end, so they are read from its state to find both
    // blocks on the screen.
    for (const cart of ownCarts()) await shown(`shop-cart-${cart.id}`).waitFor();
    await shot('cart');
    // The staff credit the customer's first bank transfer.
    book(site(), 'th', customer().id, { type: 'TOPUP', amount: 20000, note: 'First transfer', reference: 'FIRST-1' });

    await shown('cart-order-all').click();
    await shown('scene-selectAddress').waitFor();
    await shown('address-add').click();
    await shown('scene-addressComponent').waitFor();
    await shown('address-form-receiverName').fill('Nida Suk');
    await shown('address-form-receiverPhone').fill(PHONE);
    await shown('address-form-city').selectOption({ label: 'Chiang Mai' });
    // The districts arrive after the city is chosen. The wait is for "attached" because options in
    // a closed select do not count as visible.
    await shown('address-form-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
    await shown('address-form-district').selectOption({ label: 'San Sai' });
    await shown('address-form-receiverAddress').fill('9 Moo 4');
    await shot('address-form');
    await shown('address-form-save').click();
    await shown('scene-selectAddress').getByText('Nida Suk').waitFor();
    // The customer had no address before, so the first one is the one just saved. It is read only
    // after its name shows in the list, when the back end must already hold it.
    const address = own(site().addresses)[0];
    await shown(`address-${address.id}`).click();
    await shown(`address-chosen-${address.id}`).waitFor();
    await shot('address-chosen');
    await shown('address-continue').click();

    await shown('scene-confirmOrder').waitFor();
    await shown('confirm-address').getByText('San Sai').waitFor();
    await shot('confirmation');
    await shown('confirm-open-popup').click();
    await page.getByTestId('confirm-password').fill(PASSWORD);
    await shot('confirmation-password');
    await page.getByTestId('confirm-submit').click();
    await shown('scene-complete').waitFor();
    const orders = own(site().orders);
    // Ordering everything makes one order for each of the two carts.
    expect(orders).toHaveLength(2);
    for (const order of orders) await shown(`complete-order-${order.id}`).waitFor();
    // The popup may still be closing over the result, so the picture waits until it is gone.
    await page.getByTestId('confirm-popup').waitFor({ state: 'detached' });
    await shot('created');
  });

  it('finds the orders in the list, opens one and writes in its chat', async () => {
    await toTabs();
    await homeLoaded(page);
    await shown('home-card-orders').click();
    await shown('order-list').waitFor();
    // Ids grow with each new record, so sorting them downwards puts the latest order first. The
    // later tests pick the order the same way and so work on the same one.
    const order = own(site().orders).sort((a, b) => b.id - a.id)[0];
    await shown(`order-row-${order.id}`).waitFor();
    await shot('order-list');
    await shown(`order-row-${order.id}`).click();
    // Matching the code, and not just the element, makes sure that the details belong to the
    // tapped order.
    await shown('order-detail-code').filter({ hasText: order.code }).waitFor();
    await quiet();
    await shot('order-detail');
    await shown('order-tabs-chat').click();
    // The chat page slides in from the side, so typing waits until it has come to rest.
    await settledOn('order-chat');
    await shown('order-chat-input').fill('Please check the colour before buying');
    await shown('order-chat-send').click();
    await shown('order-chat-messages').getByText('Please check the colour before buying').waitFor();
    await shot('order-chat');
  });

  it('is told the goods reached the warehouse and pays the rest of the order', async () => {
    // The staff buy the goods and bring them to the local warehouse in one package.
    const order = own(site().orders).sort((a, b) => b.id - a.id)[0];
    // The order passes through both buying stages before it reaches the warehouse, as it would in
    // use, and is not set straight to the last status.
    for (const status of ['ARE_BUYING', 'PURCHASED', 'WAREHOUSE_VIETNAM'] as const) advanceOrder(order, status, Date.now());
    // The package starts at the first warehouse with no steps and is moved on before it is stored.
    // Its userId makes it show up as the customer's own, and its orderId ties it to the order
    // being paid.
    const pack = {
      userId: customer().id,
      id: nextId(site(), 'package'),
      ladingId: 'JRN0001',
      orderId: order.id,
      netWeight: 1.2,
      weight: 1.4,
      paymentWeight: 1.4,
      lengthPackage: 30,
      widthPackage: 20,
      heightPackage: 10,
      weightConversion: 1,
      status: 'WAREHOUSE_CHINA' as const,
      steps: [],
      updateTime: Date.now(),
    };
    advancePackage(pack, 'WAREHOUSE_VIETNAM', Date.now());
    site().packages.push(pack);
    // The objectId is the order's id, which lets a tap on the notification open that order.
    site().notifications.push({
      userId: customer().id,
      id: nextId(site(), 'notification'),
      isRead: false,
      viewed: false,
      objectType: 'ORDER_PACKAGE',
      objectId: order.id,
      eventType: 'ORDER_STATUS',
      avatar: null,
      message: SITE_TEXTS.th.notification.orderAtWarehouse(order.code),
      createTime: Date.now(),
    });

    // The customer opens the app again: the notification tab has it.
    await page.reload();
    await shown('bottom-tab-bar').waitFor();
    // A tab tapped while the app is still starting can be lost, and every tab page is mounted, so
    // its rows count as visible even behind the home page: wait until the tab is the one on top.
    await homeLoaded(page);
    await page.getByTestId('tab-2').click();
    // Asks which element lies at the centre of the tab. With the home page on top the hit is
    // outside the tab, so polling goes on. A page still off to the side gives null: in a 400 pixel
    // window, a tab of that width starting at 400 has its centre at 600, outside the view.
    await page.waitForFunction(() => {
      const tab = document.querySelector('[data-testid="notification-tab"]');
      if (tab === null) return false;
      const box = tab.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && tab.contains(hit);
    });
    const notification = own(site().notifications)[0];
    await shown(`notification-${notification.id}`).waitFor();
    await shot('notifications');
    await shown(`notification-${notification.id}`).click();
    await onScene('trackorder');
    await shown('order-detail-code').filter({ hasText: order.code }).waitFor();
    await quiet();
    await shown('order-pay').click();
    await shown('checkout-order').waitFor();
    await shown('checkout-password').fill(PASSWORD);
    await shot('pay-rest');
    await shown('checkout-pay').click();
    await shown('order-detail-code').filter({ hasText: order.code }).waitFor();
    // The row for the missing amount disappears once the app shows the order as paid, so this
    // waits for the refreshed details.
    await page.waitForFunction(() => !document.querySelector('[data-testid="order-money-MISSING"]'));
    await shot('paid');
    // The order is the back end's own object, taken at the start of the test, so a payment made
    // through the app shows up in it without another lookup.
    expect(order.amountPaid).toBe(order.finalAmount);
  });

  it('adds a bank account, claims a top-up with its receipt, withdraws and reads the history', async () => {
    await toTabs(3);
    await openFromAccount('BANK_ACCOUNT');
    await shown('bank-account-add').click();
    await shown('add-bank-account-screen').waitFor();
    await shown('add-bank-accountName').fill('Nida Suk');
    await shown('add-bank-accountNumber').fill('123-4-56789-0');
    await shown('add-bank-bankName').fill('Kasikorn Bank');
    // The first option is there before the list has loaded, so the second one marks the arrival of
    // the cities.
    await shown('add-bank-city').locator('option').nth(1).waitFor({ state: 'attached' });
    await shown('add-bank-city').selectOption({ label: 'Bangkok' });
    await shot('bank-account');
    await shown('add-bank-save').click();
    await shown('bank-account-screen').waitFor();

    await toTabs(3);
    await openFromAccount('TOPUP');
    await shown('deposit-panel-BANK_TRANSFER-header').click();
    await shown('bank-transfer-form').waitFor();
    await shown('claim-receiver').selectOption({ index: 1 });
    // The saved account is the one added above; its entry is loaded separately, so the wait comes
    // before the choice by index.
    await shown('claim-saved-account').locator('option').nth(1).waitFor({ state: 'attached' });
    await shown('claim-saved-account').selectOption({ index: 1 });
    await shown('claim-amount').fill('2500');
    // This reference is how the test finds its own claim again among the customer's other
    // transactions.
    await shown('claim-bankReference').fill('JRN-REF-2');
    // The listener is set up before the tap and awaited after it. Awaiting it here would block for
    // ever, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await shown('claim-upload').click();
    await (await chooser).setFiles(RECEIPT);
    await shown('claim-preview').waitFor();
    await shot('top-up-claim');
    await shown('claim-send').click();
    await alert().getByText('Successful').waitFor();
    await page.getByTestId('alert-button-0').click();
    await onScene('transaction');
    const claim = own(site().transactions).find((row) => row.reference === 'JRN-REF-2')!;
    // A claim is only a report of a transfer, so it is listed as being processed and not yet as
    // credited.
    await shown(`transaction-${claim.id}-status`).getByText(texts.PROCESSING).waitFor();

    await toTabs(3);
    await openFromAccount('WITHDRAWAL');
    await shown('withdraw-panel-header').click();
    await shown('withdraw-form').waitFor();
    await shown('withdraw-account').locator('option').nth(1).waitFor({ state: 'attached' });
    await shown('withdraw-account').selectOption({ index: 1 });
    await shown('withdraw-amount').fill('150');
    await shot('withdrawal');
    await shown('withdraw-confirm').click();
    await shown('confirm-withdraw-screen').waitFor();
    await shown('confirm-withdraw-password').fill(PASSWORD);
    await shot('withdrawal-review');
    await shown('confirm-withdraw-confirm').click();
    await shown('transaction-screen').waitFor();
    // This is the customer's only withdrawal, so its type is enough to find it.
    const withdrawal = own(site().transactions).find((row) => row.type === 'WITHDRAWAL')!;
    await shown(`transaction-${withdrawal.id}`).waitFor();
    await shot('history');
  });

  it('finds the package at the warehouse and asks for its delivery', async () => {
    const pack = own(site().packages)[0];
    await toTabs(3);
    await openFromAccount('PACKAGE_LIST');
    await shown(`package-row-${pack.id}`).waitFor();
    await shot('packages');

    await toTabs(3);
    await openFromAccount('DELIVERY_REQUIREMENTS');
    await shown(`request-row-${pack.id}`).click();
    // The tick shows that the package is selected, which has to be so before the request is
    // created.
    await shown(`request-tick-${pack.id}-on`).waitFor();
    await shot('delivery-requests');
    await shown('request-create').click();
    await shown('delivery-form').waitFor();
    await shown('delivery-form-method').locator('option').nth(1).waitFor({ state: 'attached' });
    // Labels come from the English texts, which fit as long as the app is still in English; the
    // switch to Thai comes only in the last test.
    await shown('delivery-form-method').selectOption({ label: texts.METHOD_NORMAL });
    await shown('delivery-form-receiverName').fill('Nida Suk');
    await shown('delivery-form-receiverPhone').fill(PHONE);
    await shown('delivery-form-receiverAddress').fill('9 Moo 4');
    await shown('delivery-form-city').selectOption({ label: 'Chiang Mai' });
    await shown('delivery-form-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
    await shown('delivery-form-district').selectOption({ label: 'San Sai' });
    await shot('delivery-request');
    await shown('delivery-form-submit').click();
    await alert().getByText(texts.CREATE_REQUEST_SUCCESS).waitFor();
    await shot('delivery-requested', true);
    await page.getByTestId('alert-button-0').click();
    await shown('request-screen').waitFor();
    const notes = own(site().deliveryNotes);
    // Compares the whole nested list, so a second note or another package in the note would fail
    // the check.
    expect(notes.map((note) => note.packageIds)).toEqual([[pack.id]]);

    // The new delivery note, and a word to the staff about it.
    await toTabs(3);
    await openFromAccount('DELIVERY_NOTES_LIST');
    await shown(`note-row-${notes[0].id}`).waitFor();
    await shot('delivery-notes');
    await shown(`note-chat-${notes[0].id}`).click();
    await shown('note-chat-input').fill('Please call before you come');
    await shown('note-chat-send').click();
    await shown('note-chat-messages').getByText('Please call before you come').waitFor();
    await shot('delivery-note-chat');
  });

  it('files a complaint on a delivered item', async () => {
    // The courier delivers the package.
    const order = own(site().orders).sort((a, b) => b.id - a.id)[0];
    advanceOrder(order, 'DELIVERED', Date.now());
    // The item's id is part of the complaint button's id and is used again at the end to match the
    // stored complaint.
    const item = order.items[0];
    await openScene(page, 'trackorder', { orderId: order.id });
    await shown(`order-item-${item.id}-complaint`).click();
    await shown('create-complaint').waitFor();
    await shown('complaint-kind').selectOption({ label: texts.NOT_RECEIVE_PRODUCT });
    // Zero is an accepted quantity for the complaint that the product was not received.
    await shown('complaint-quantity').fill('0');
    await shot('complaint');
    await shown('complaint-submit').click();
    await page.getByTestId('complaint-created').waitFor();
    await shot('complaint-filed', true);
    await page.getByTestId('complaint-created-ok').click();
    // Exactly one complaint may exist, and it must point to the item that was tapped.
    expect(own(site().complaints).map((complaint) => complaint.orderItemId)).toEqual([item.id]);
  });

  it('changes the language to Thai, signs out, and is answered in Thai and then Indonesian', async () => {
    await toTabs(3);
    await page.getByTestId('tab-3').click();
    await shown('account-menu-LANGUAGES').click();
    await page.getByTestId('language-dialog').waitFor();
    await shot('language', true);
    await page.getByTestId('language-th').click();
    // The tab's label in Thai shows that the new texts are in place before the home page is
    // checked.
    await page.getByTestId('tab-3').getByText(th.PROFILE).waitFor();
    // The tabs start again on the home page.
    await homeLoaded(page, th.HOME);
    await shot('thai');
    await page.getByTestId('tab-3').click();
    await shown('account-menu-SIGN_OUT').click();
    await page.getByTestId('scene-signin').waitFor();
    // Signing out must also remove the stored token, or the next start of the app would find the
    // old sign-in.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await shot('signed-out');

    // The back end answers in the app's language: a mistyped password is refused in Thai,
    const [thai, indonesian] = MESSAGES['The e-mail address, phone number or password is incorrect.'];
    // The message table is keyed by the English sentence and holds the Thai text first and the
    // Indonesian second, so the expected wording comes from the back end's own data.
    await shown('signin-username').fill(EMAIL);
    await shown('signin-password').fill('not-my-password');
    await shown('signin-login').click();
    await shown('status-message-text').getByText(thai).waitFor();
    await shot('thai-refusal', true);
    // and in Indonesian once the customer picks Indonesia and its language.
    await page.getByTestId('signin-country').selectOption('ID');
    await page.getByTestId('signin-language').selectOption('ID');
    // The same wrong sign-in is sent again, so the language is the only thing that differs between
    // the two refusals.
    await shown('signin-username').fill(EMAIL);
    await shown('signin-password').fill('not-my-password');
    await shown('signin-login').click();
    // Waiting for the Indonesian wording tells this answer from the earlier Thai one, which used
    // the same element.
    await shown('status-message-text').getByText(indonesian).waitFor();
    await shot('indonesian-refusal', true);
  });
});
