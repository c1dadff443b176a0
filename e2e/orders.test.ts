/*
 * Takes the customer's orders through filtering, paging, payment, chat, cancellation and a push
 * message. Expected values come mostly from API calls made beside the browser, so the screen is
 * compared with the back end's answers rather than with fixed ids. Payment and cancellation are
 * checked on both sides: first the screen has to show the result, then the API has to confirm it.
 * The tests change orders and the wallet, which is why the shop is reset before each one.
 */
import type { Page } from 'playwright-core';

import { formatMoney } from '../App/services/format';
import en from '../sample-backend/src/data/translations/en.json';
import { apiData, fileSession, noLoadingDialog, openScene, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// The customer's orders: the list with its filters and pages, paying an order's rest, the
// order detail with its tabs, chat and cancellation.

const texts = en as Record<string, string>;
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

/**
 * The type covers both reply shapes used here: single objects read by field, and lists read
 * through `data`. It is only a claim to the compiler; nothing checks the reply at run time.
 */
const api = (path: string, call: { method?: string; body?: object } = {}) =>
  apiData<Record<string, unknown> & { data: Record<string, unknown>[] }>(session.shop, path, call);

/** The ids of the order rows drawn, in order. */
const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="order-row-"]', (rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.slice('order-row-'.length))));

/** The status texts of the rows drawn. */
const rowStatuses = (page: Page) => page.$$eval('[data-testid^="order-status-"]', (badges) => badges.map((badge) => badge.textContent));

/** The home tab's orders card opens the list. */
async function openOrderList(page: Page) {
  await shown(page, 'home-card-orders').click();
  await shown(page, 'order-list-screen').waitFor();
  await shown(page, 'order-list').waitFor();
}

it('filters the orders by a status and by creation days, and loads page 2 on scrolling', async () => {
  const page = await openSignedIn(session);
  await openOrderList(page);
  // The number in the chip promises the row count that the status filter has to produce further
  // down.
  expect(await shown(page, 'order-chip-WAREHOUSE_VIETNAM').innerText()).toBe(`${texts.WAREHOUSE_LOCAL}(3)`);
  expect(await rowIds(page)).toHaveLength(5);
  await screenshot(page, 'orders-01-list');

  // Page 2 comes when the list is scrolled to its end.
  const list = shown(page, 'order-list');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  // Two pages of five rows: the new page is added below the first and does not replace it.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-row-"]').length === 10);
  await screenshot(page, 'orders-02-page-two');

  // A status chip: only its orders.
  await shown(page, 'order-chip-WAREHOUSE_VIETNAM').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-row-"]').length === 3);
  // Read only after the row count has changed to 3, since reading the badges does not wait for the
  // filtered reply.
  const statuses = await rowStatuses(page);
  const expected = (await api('/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.map((order) => order.statusName);
  expect(statuses).toEqual(expected);
  expect(await shown(page, 'order-count').innerText()).toBe('3');
  await screenshot(page, 'orders-03-status');

  // Creation days 3 to 5 December 2026, any status: the status picker's placeholder clears the status.
  await shown(page, 'order-advanced-toggle').click();
  await shown(page, 'order-status-picker').selectOption({ label: texts.STATUS });
  await shown(page, 'order-date-from').fill('2026-12-03');
  await shown(page, 'order-date-to').fill('2026-12-05');
  // Months count from 0, so 11 is December. The upper bound is midnight UTC at the start of the
  // 6th, which takes in the whole of the 5th, the last day entered in the form.
  const matching = await api(`/order/?page=1&sortField=1&createTimeFrom=${Date.UTC(2026, 11, 3)}&createTimeTo=${Date.UTC(2026, 11, 6)}`);
  const ids = matching.data.map((order) => order.id);
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid^="order-row-"]').length === count, ids.length);
  expect(await rowIds(page)).toEqual(ids);
  // `dataCount` is the total the back end reports, while `ids` holds just the first page.
  expect(await shown(page, 'order-count').innerText()).toBe(String(matching.dataCount));
  await screenshot(page, 'orders-04-dates');
  await page.context().close();
});

it('pays the rest of an order from the wallet', async () => {
  // Needs an order that is partly unpaid; with none in this status `owing` would be undefined and
  // the next line would throw.
  const owing = (await api('/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.find((order) => Number(order.finalAmount) > Number(order.amountPaid))!;
  const detail = await api(`/order/detail?orderId=${owing.id}`);
  const before = Number((await api('/cash/balance')).balanceAvailable);
  // The sum the wallet should lose: an order of 1,000 with 700 already paid leaves 300.
  const rest = Number(owing.finalAmount) - Number(owing.amountPaid);

  const page = await openSignedIn(session);
  // The scene is given the order's detail as a parameter, so the test reaches payment without
  // passing through the list.
  await openScene(page, 'checkoutOrder', { detailItem: detail });
  await shown(page, 'checkout-order').waitFor();
  expect(await shown(page, 'checkout-code').innerText()).toBe(owing.code);

  // A wrong password is refused; the banner says so.
  await shown(page, 'checkout-password').fill('wrong');
  await shown(page, 'checkout-pay').click();
  await shown(page, 'status-message-text').waitFor();
  await screenshot(page, 'orders-05-payment-refused');
  // A refused payment must leave the balance untouched, which also keeps `before` valid for the
  // payment that follows.
  expect(Number((await api('/cash/balance')).balanceAvailable)).toBe(before);

  await shown(page, 'checkout-password').fill('secret123');
  await shown(page, 'checkout-pay').click();
  await shown(page, 'order-detail-code').filter({ hasText: String(owing.code) }).waitFor();
  // Builds the amount as the screen writes it: two decimals, then a comma before each group of
  // three digits. 12345.5 becomes "12345.50" and then "12,345.50".
  await shown(page, 'order-money-PAID').filter({ hasText: String(Number(owing.finalAmount).toFixed(2)).replace(/\B(?=(\d{3})+(?!\d))/g, ',') }).waitFor();
  expect(await shown(page, 'order-money-MISSING').count()).toBe(0);
  await screenshot(page, 'orders-06-paid');

  const after = await api(`/order/detail?orderId=${owing.id}`);
  expect(after.amountPaid).toBe(owing.finalAmount);
  const balance = Number((await api('/cash/balance')).balanceAvailable);
  // Compared to two decimals because subtracting fractional amounts can leave a tiny
  // floating-point remainder.
  expect(balance).toBeCloseTo(before - rest, 2);

  // The wallet on the account tab shows the new balance.
  await openScene(page, 'hometab');
  await shown(page, 'tab-3').click();
  // Filtering by the formatted amount makes the wait last until the new balance is drawn, not just
  // until the field exists.
  await shown(page, 'account-BALANCE_AVAILABLE').filter({ hasText: formatMoney('BATH', balance, 'TH') }).waitFor();
  await screenshot(page, 'orders-06b-wallet');
  await page.context().close();
});

/** Waits until a tab page has slid fully into the window. */
const settledOn = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // A page that is not there yet gives undefined and the wait goes on. A left edge at 0 passes,
    // while 200 or -400 means the page is still sliding or lies off screen.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left < 30;
  }, testID);

/** Routes a push message as the device's push service hands it over. */
async function routePush(page: Page, data: Record<string, string>) {
  // Calls the hook the app puts on `window`, with the fields wrapped in `data`. The message is
  // passed as an argument because the callback runs in the browser.
  await page.evaluate(
    (message) => (window as unknown as { __daskel: { routePushMessage(message: object): void } }).__daskel.routePushMessage(message),
    { data },
  );
}

it('opens an order from the list, chats with the staff and cancels it, and the list shows it cancelled on back', async () => {
  const deposited = (await api('/order/?page=1&sortField=1&status=DEPOSITED')).data[0];
  const page = await openSignedIn(session);
  await openOrderList(page);
  await shown(page, `order-row-${deposited.id}`).click();
  // Waiting for this order's code, not just for the field, proves that the tapped row led to the
  // right order.
  await shown(page, 'order-detail-code').filter({ hasText: String(deposited.code) }).waitFor();
  await noLoadingDialog(page);
  await screenshot(page, 'orders-07-detail');

  // The tracking tab: the steps reached so far.
  await shown(page, 'order-tabs-tracking').click();
  await settledOn(page, 'order-tracking');
  await shown(page, 'order-step-0-reached').waitFor();
  await screenshot(page, 'orders-08-tracking');

  // The chat: the seeded thread, then the customer's own message.
  await shown(page, 'order-tabs-chat').click();
  await settledOn(page, 'order-chat');
  await shown(page, 'order-chat-input').fill('Please send the red one');
  await shown(page, 'order-chat-send').click();
  await shown(page, 'order-chat-messages').getByText('Please send the red one').waitFor();
  // The input is cleared by the time the message stands in the thread.
  expect(await shown(page, 'order-chat-input').inputValue()).toBe('');
  await screenshot(page, 'orders-09-chat');
  // This route answers with a bare array of comments, unlike the shape `api` declares, hence the
  // cast through `unknown`.
  const thread = (await api(`/order/list-order-comment?orderId=${deposited.id}`)) as unknown as { message: string }[];
  expect(thread.at(-1)?.message).toBe('Please send the red one');

  // Cancel it from the information tab.
  await shown(page, 'order-tabs-information').click();
  await settledOn(page, 'order-summary');
  await shown(page, 'order-cancel').click();
  await page.getByTestId('alert-dialog').waitFor();
  await screenshot(page, 'orders-10-cancel-confirm');
  // `exact` rules out longer sentences that contain the label, and `last` takes the final match in
  // the dialog, should the same words also stand above the button.
  await page.getByTestId('alert-dialog').getByText(texts.CANCEL_ORDER, { exact: true }).last().click();
  await shown(page, 'order-detail-status').filter({ hasText: texts.CANCELLED }).waitFor();
  await screenshot(page, 'orders-11-cancelled');
  expect((await api(`/order/detail?orderId=${deposited.id}`)).status).toBe('CANCELLED');

  await shown(page, 'toolbar-back').click();
  // The wait is tied to this order's own row, so another cancelled order in the list cannot
  // satisfy it.
  await shown(page, `order-status-${deposited.id}`).filter({ hasText: texts.CANCELLED }).waitFor();
  await screenshot(page, 'orders-12-list-after-cancel');
  await page.context().close();
});

it('opens the order a push message names', async () => {
  const delivered = (await api('/order/?page=1&sortField=1&status=DELIVERED')).data[0];
  const page = await openSignedIn(session);
  // Push data carries strings only, so the numeric order id is converted.
  await routePush(page, { type: 'ORDER_PACKAGE', targetId: String(delivered.id), title: 'Order', notification: 'Delivered' });
  await shown(page, 'order-detail-code').filter({ hasText: String(delivered.code) }).waitFor();
  const items = (await api(`/order/detail?orderId=${delivered.id}`)).orderItems as { id: number }[];
  // The complaint control of the first item shows that the order's items were loaded as well as
  // its code.
  await shown(page, `order-item-${items[0].id}-complaint`).waitFor();
  await screenshot(page, 'orders-13-from-push');
  await page.context().close();
});
