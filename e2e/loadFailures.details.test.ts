import type { Page } from 'playwright-core';

import { apiData, armFault, type Fault, fileSession, kindOf, messageOf, noAnswer, openScene, openSignedIn, refusal, resetShop, screenshot, serverError, shown } from './support/harness';

// Records and threads that fail to load: the order, complaint and their chats and the delivery-note
// chat each meet one fault on their first load, say so in place with a retry, show nothing as if it
// were empty, leave nothing loading, and show their content once the retry is answered. Then the
// detail under another detail, and a success that takes the earlier failure's text away.

const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const api = (route: string, call: { method?: string; body?: object } = {}): Promise<any> => apiData(session.shop, route, call);

interface Row {
  screen: string;
  /** The back-end path whose first call fails. */
  path: string;
  fault: Fault;
  /** Opens the screen; returns the text its content shows once loaded. */
  open(page: Page): Promise<string>;
  /** The test id of the failure in place (with `-text` and `-retry`). */
  failure: string;
  /** Where the content's text shows. */
  content: string;
}

const anOrder = async () => (await api('/order/?page=1&sortField=1&status=DEPOSITED')).data[0];
const aComplaint = async () => (await api('/complaint/?page=1')).data[0];

const ROWS: Row[] = [
  {
    screen: 'order detail',
    path: '/order/detail',
    fault: serverError('Orders are resting.'),
    open: async (page) => {
      const order = await anOrder();
      await openScene(page, 'trackorder', { orderId: order.id });
      return String(order.code);
    },
    failure: 'order-detail-failure',
    content: 'order-detail-code',
  },
  {
    screen: 'complaint detail',
    path: '/complaint/detail',
    fault: refusal('Complaints are resting.'),
    open: async (page) => {
      const complaint = await aComplaint();
      await openScene(page, 'tabComplaint', { complaintId: complaint.id });
      return String(complaint.id);
    },
    failure: 'complaint-detail-failure',
    content: 'complaint-detail-code',
  },
  {
    screen: 'order chat',
    path: '/order/list-order-comment',
    fault: noAnswer,
    open: async (page) => {
      const order = await anOrder();
      await api('/order/comment', { method: 'POST', body: { orderId: order.id, message: 'Is it bought yet?' } });
      await openScene(page, 'trackorder', { orderId: order.id, pageIndex: 2 });
      return 'Is it bought yet?';
    },
    failure: 'order-chat-failure',
    content: 'order-chat-messages',
  },
  {
    screen: 'complaint chat',
    path: '/complaint/list-complaint-comment',
    fault: serverError('The complaint chat is resting.'),
    open: async (page) => {
      const complaint = await aComplaint();
      await api('/complaint/comment', { method: 'POST', body: { commentId: complaint.id, message: 'Only one box came' } });
      await openScene(page, 'tabComplaint', { complaintId: complaint.id });
      await shown(page, 'complaint-detail-code').waitFor();
      await shown(page, 'complaint-tabs-chat').click();
      return 'Only one box came';
    },
    failure: 'complaint-chat-failure',
    content: 'complaint-chat-messages',
  },
  {
    screen: 'delivery note chat',
    path: '/deliveryNotes/list_delivery_comment',
    fault: refusal('The note chat is resting.'),
    open: async (page) => {
      const note = (await api('/deliveryNotes/?page=1')).data[0];
      await api('/deliveryNotes/comment', { method: 'POST', body: { deliveryNotesId: note.id, message: 'Is it on its way?' } });
      await openScene(page, 'commentDelivery', { deliveryNotesId: note.id });
      return 'Is it on its way?';
    },
    failure: 'note-chat-failure',
    content: 'note-chat-messages',
  },
];

it.each(ROWS.map((row) => [row.screen, kindOf(row.fault), row] as const))('%s: %s on the first load says so, and the retry shows it', async (_screen, _kind, row) => {
  const page = await openSignedIn(session);
  await armFault(session.shop, { path: row.path, count: 1, ...row.fault });
  const expected = await row.open(page);

  // The request frame gives up on a silent back end after 20 seconds.
  const failure = shown(page, `${row.failure}-text`);
  await failure.waitFor({ timeout: 'hang' in row.fault ? 30_000 : 10_000 });
  expect(await failure.innerText()).toBe(messageOf(row.fault));
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  expect(await page.locator('[data-testid$="-loading"]').filter({ visible: true }).count()).toBe(0);
  expect(await page.locator('[data-testid$="-empty"]').filter({ visible: true }).count()).toBe(0);
  await screenshot(page, `load-failure-${row.screen.replace(/\W+/g, '-')}`);

  await shown(page, `${row.failure}-retry`).click();
  await shown(page, row.content).getByText(expected, { exact: false }).first().waitFor();
  expect(await shown(page, row.failure).count()).toBe(0);
  await screenshot(page, `load-failure-${row.screen.replace(/\W+/g, '-')}-retried`);
  await page.context().close();
}, 60_000);

it('an order detail opened from another order shows its own order again on back', async () => {
  const [first, second] = (await api('/order/?page=1&sortField=1')).data;
  const page = await openSignedIn(session);
  await openScene(page, 'trackorder', { orderId: first.id });
  await shown(page, 'order-detail-code').filter({ hasText: String(first.code) }).waitFor();

  // A push message opens another order's detail over it; its reply replaces the stored detail.
  await page.evaluate(
    (message) => (window as unknown as { __daskel: { routePushMessage(message: object): void } }).__daskel.routePushMessage(message),
    { data: { type: 'ORDER_PACKAGE', targetId: String(second.id), title: 'Order', notification: 'News' } },
  );
  await shown(page, 'order-detail-code').filter({ hasText: String(second.code) }).waitFor();
  await screenshot(page, 'detail-under-detail-1-other');

  await shown(page, 'toolbar-back').click();
  await shown(page, 'order-detail-code').filter({ hasText: String(first.code) }).waitFor();
  await shown(page, 'order-money').waitFor();
  expect(await shown(page, 'order-summary-empty').count()).toBe(0);
  await screenshot(page, 'detail-under-detail-2-own-again');
  await page.context().close();
});

it('paying after a wrong password opens the order without the earlier "incorrect" text', async () => {
  const owing = (await api('/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.find((order: any) => Number(order.finalAmount) > Number(order.amountPaid));
  const page = await openSignedIn(session);
  await openScene(page, 'trackorder', { orderId: owing.id });
  await shown(page, 'order-pay').click();
  await shown(page, 'checkout-order').waitFor();

  await shown(page, 'checkout-password').fill('wrong');
  await shown(page, 'checkout-pay').click();
  await shown(page, 'status-message-text').filter({ hasText: 'The password is incorrect.' }).waitFor();
  await screenshot(page, 'success-clears-failure-1-refused');

  await shown(page, 'checkout-password').fill('secret123');
  await shown(page, 'checkout-pay').click();
  await shown(page, 'order-money-PAID').waitFor();
  await shown(page, 'scene-trackorder').last().waitFor();
  expect(await page.getByText('The password is incorrect.').filter({ visible: true }).count()).toBe(0);
  await screenshot(page, 'success-clears-failure-2-paid');
  await page.context().close();
});
