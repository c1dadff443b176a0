import path from 'node:path';
import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiData, fileSession, noLoadingDialog, openScene, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// Complaints: filing one on a delivered order's item, its photos and chat, and opening it from a push message.

const texts = en as Record<string, string>;
/* eslint-disable @typescript-eslint/no-explicit-any */
const session = fileSession();
const PHOTO = path.resolve(__dirname, '../App/Images/add-photo.png');

beforeEach(async () => {
  await resetShop(session.shop);
});

/** An item of a delivered order without an open complaint, with its order. */
async function freeDeliveredItem() {
  const open = (await apiData(session.shop, '/complaint/?page=1')).data.filter((c: any) => c.status !== 'APROVAL' && c.status !== 'REJECT');
  const complained = new Set(open.map((c: any) => c.orderItemId));
  for (const order of (await apiData(session.shop, '/order/?page=1&sortField=1&status=DELIVERED')).data) {
    const detail = await apiData(session.shop, `/order/detail?orderId=${order.id}`);
    const item = detail.orderItems.find((entry: any) => !complained.has(entry.id));
    if (item) return { order: detail, item };
  }
  throw new Error('no delivered item without an open complaint');
}

const settledOn = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left < 30;
  }, testID);

it('files a complaint on a delivered item, adds a photo, chats, and opens it from a push message', async () => {
  const { order, item } = await freeDeliveredItem();
  const page = await openSignedIn(session);

  // The order detail's item offers the complaint form.
  await openScene(page, 'trackorder', { orderId: order.id });
  await shown(page, `order-item-${item.id}-complaint`).click();
  await shown(page, 'create-complaint').waitFor();
  await shown(page, 'complaint-kind').selectOption({ label: texts.NOT_RECEIVE_PRODUCT });
  await shown(page, 'complaint-quantity').fill('0');
  await screenshot(page, 'complaints-01-form');
  await shown(page, 'complaint-submit').click();
  await page.getByTestId('complaint-created').waitFor();
  await screenshot(page, 'complaints-02-filed');
  await page.getByTestId('complaint-created-ok').click();
  await shown(page, 'order-detail-code').waitFor();

  const filed = (await apiData(session.shop, '/complaint/?page=1')).data[0];
  expect(filed).toMatchObject({ orderItemId: item.id, reason: 'ITEM_NOT_RECEIVED' });

  // The complaint list from the home card, then the new complaint.
  await openScene(page, 'hometab');
  await shown(page, 'home-card-complaint').click();
  await shown(page, `complaint-row-${filed.id}`).waitFor();
  await screenshot(page, 'complaints-02b-list');
  await shown(page, `complaint-row-${filed.id}`).click();
  await shown(page, 'complaint-detail-code').filter({ hasText: String(filed.id) }).waitFor();
  await screenshot(page, 'complaints-03-detail');

  // A photo from the library.
  await shown(page, 'complaint-add-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-1').click();
  await (await chooser).setFiles(PHOTO);
  await shown(page, 'complaint-photo-0').waitFor();
  await noLoadingDialog(page);
  expect((await apiData(session.shop, `/complaint/detail?id=${filed.id}`)).images).toHaveLength(1);
  await screenshot(page, 'complaints-04-photo');

  // Its chat.
  await shown(page, 'complaint-tabs-chat').click();
  await settledOn(page, 'complaint-chat');
  await shown(page, 'complaint-chat-input').fill('Only one box came');
  await shown(page, 'complaint-chat-send').click();
  await shown(page, 'complaint-chat-messages').getByText('Only one box came').waitFor();
  await screenshot(page, 'complaints-05-chat');

  // A push message names the same complaint.
  await openScene(page, 'hometab');
  await page.evaluate(
    (id) => (window as unknown as { __daskel: { routePushMessage(message: object): void } }).__daskel.routePushMessage({ data: { type: 'COMPLAINT', targetId: id } }),
    String(filed.id),
  );
  await shown(page, 'complaint-detail-code').filter({ hasText: String(filed.id) }).waitFor();
  await shown(page, 'complaint-photo-0').waitFor();
  await screenshot(page, 'complaints-06-from-push');
  await page.context().close();
});
