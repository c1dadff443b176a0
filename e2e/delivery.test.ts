import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { SITE_TEXTS } from '../sample-backend/src/data/siteTexts';
import { apiData, apiSignIn, fileSession, homeLoaded, openApp, openSignedIn, resetShop, screenshot, shown } from './support/harness';

// Packages at the warehouse, paying their open amounts and asking for their delivery.

const texts = en as Record<string, string>;
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

type Row = Record<string, unknown>;

/** A Thai-site customer other than the seeded one is named by e-mail address. */
const api = (path: string, { email, ...call }: { method?: string; body?: object; email?: string } = {}) =>
  apiData<Row & { data: Row[] }>(session.shop, path, { ...call, who: email ? { email, site: 'th', national: 'TH' } : undefined });

const balance = async (email?: string) => Number((await api('/cash/balance', { email })).balanceAvailable);

/** The ids of the rows drawn with the given prefix, in order. */
const rowIds = (page: Page, prefix: string) =>
  page.$$eval(`[data-testid^="${prefix}"]`, (rows, start) => rows.map((row) => row.getAttribute('data-testid')!.slice(start.length)), prefix);

const rowCount = (page: Page, prefix: string, count: number) =>
  page.waitForFunction((arg) => document.querySelectorAll(`[data-testid^="${arg.prefix}"]`).length === arg.count, { prefix, count });

/** The account tab's menu entry of a label key. */
async function openFromAccount(page: Page, key: string) {
  await page.getByTestId('tab-3').click();
  await shown(page, `account-menu-${key}`).click();
}

it('opens the packages from the account menu and filters them by code and status', async () => {
  const first = (await api('/package/?page=1')).data;
  const page = await openSignedIn(session);
  await openFromAccount(page, 'PACKAGE_LIST');
  await shown(page, 'package-list').waitFor();
  await rowCount(page, 'package-row-', first.length);
  expect(await rowIds(page, 'package-row-')).toEqual(first.map((pack) => String(pack.id)));
  await screenshot(page, 'delivery-01-packages');

  // A package code: only that package.
  const lading = String(first[1].ladingId);
  await shown(page, 'package-lading').fill(lading.toLowerCase());
  await shown(page, 'package-search').click();
  await rowCount(page, 'package-row-', 1);
  expect(await rowIds(page, 'package-row-')).toEqual([String(first[1].id)]);

  // The advanced status filter, with the code cleared.
  await shown(page, 'package-lading').fill('');
  await shown(page, 'package-advanced-toggle').click();
  await shown(page, 'package-status').selectOption({ label: texts.DELIVERED });
  const delivered = (await api('/package/?page=1&status=DELIVERED')).data;
  await page.waitForFunction(
    (ids) => Array.from(document.querySelectorAll('[data-testid^="package-row-"]')).map((row) => row.getAttribute('data-testid')).join() === ids,
    delivered.map((pack) => `package-row-${pack.id}`).join(),
  );
  expect(await shown(page, 'package-advanced-toggle').innerText()).toBe(texts.CLOSE_ADVANCED);
  await screenshot(page, 'delivery-02-packages-delivered');
  await page.context().close();
});

it('pays the open amounts of ticked packages from the wallet, and the list comes back paid and unticked', async () => {
  const waiting = (await api('/deliveryRequest/?page=1&sortField=1')).data;
  const unpaid = waiting.filter((pack) => Number(pack.unpaidAmount) > 0).slice(0, 2);
  const owed = new Map(unpaid.map((pack) => [pack.orderCode, Number(pack.unpaidAmount)]));
  const total = [...owed.values()].reduce((sum, amount) => sum + amount, 0);
  const before = await balance();

  const page = await openSignedIn(session);
  await openFromAccount(page, 'DELIVERY_REQUIREMENTS');
  await rowCount(page, 'request-row-', waiting.length);
  for (const pack of unpaid) await shown(page, `request-row-${pack.id}`).click();
  await shown(page, `request-tick-${unpaid[1].id}-on`).waitFor();
  await screenshot(page, 'delivery-03-request-ticked');

  await shown(page, 'request-pay').click();
  await shown(page, 'package-payment').waitFor();
  expect(await shown(page, 'package-payment-total').innerText()).toBe(`฿ ${total.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`);
  await shown(page, 'package-payment-password').fill('secret123');
  await screenshot(page, 'delivery-04-payment');
  await shown(page, 'package-payment-pay').click();

  // Back on the list, reloaded: the paid packages show PAID and nothing is ticked.
  await shown(page, 'request-screen').waitFor();
  for (const pack of unpaid) await shown(page, `request-paid-${pack.id}`).filter({ hasText: texts.PAID }).waitFor();
  expect(await page.locator('[data-testid$="-on"][data-testid^="request-tick-"]').count()).toBe(0);
  await screenshot(page, 'delivery-05-request-paid');
  expect(await balance()).toBeCloseTo(before - total, 2);

  // Back home, the account tab shows the wallet fallen by what was paid.
  const money = (amount: number) => `฿ ${amount.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
  await shown(page, 'toolbar-home').click();
  await page.getByTestId('tab-3').click();
  await shown(page, 'account-BALANCE_AVAILABLE').filter({ hasText: money(before - total) }).waitFor();
  await page.context().close();
});

it('offers a top-up when the wallet cannot pay', async () => {
  const email = 'malee@example.com';
  const token = await apiSignIn(session.shop, email);
  const page = await openApp(session.browser, session.shop, { token, national: 'TH', language: 'en' });
  await homeLoaded(page);
  const waiting = (await api('/deliveryRequest/?page=1&sortField=1', { email })).data;
  const before = await balance(email);

  await openFromAccount(page, 'DELIVERY_REQUIREMENTS');
  await shown(page, 'request-select-all').click();
  await shown(page, 'request-pay').click();
  await shown(page, 'package-payment-password').fill('secret123');
  await shown(page, 'package-payment-pay').click();
  await shown(page, 'alert-dialog').waitFor();
  await screenshot(page, 'delivery-06-short-balance');
  await shown(page, 'alert-button-0').filter({ hasText: texts.RECHARGE }).click();
  await page.locator('[data-testid="deposit-screen"], [data-testid="placeholder-DepositComponent"]').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'delivery-07-top-up');
  expect(waiting.length).toBeGreaterThan(0);
  expect(await balance(email)).toBe(before);
  await page.context().close();
});

it('asks for delivery of a paid package, finds its delivery note with its badge, tracks it and writes to the staff', async () => {
  const paid = (await api('/deliveryRequest/?page=1&sortField=1')).data.find((pack) => Number(pack.unpaidAmount) === 0)!;
  const page = await openSignedIn(session);
  await openFromAccount(page, 'DELIVERY_REQUIREMENTS');
  await shown(page, `request-row-${paid.id}`).click();
  await shown(page, 'request-create').click();

  // The form fills the receiver from the package, its district half a second later.
  await shown(page, 'delivery-form').waitFor();
  await page.waitForFunction(
    (name) => (document.querySelector('[data-testid="delivery-form-receiverName"]') as HTMLInputElement | null)?.value === name,
    String(paid.receiverName),
  );
  await page.waitForFunction(
    (name) => {
      const select = document.querySelector('[data-testid="delivery-form-district"]') as HTMLSelectElement | null;
      return select !== null && select.selectedOptions[0]?.textContent === name;
    },
    String(paid.receiverDistrictName),
  );
  await shown(page, 'delivery-form-method').selectOption({ label: texts.METHOD_NORMAL });
  await shown(page, 'delivery-form-notes').fill('Call before coming');
  await screenshot(page, 'delivery-08-request-form');
  await shown(page, 'delivery-form-submit').click();
  await shown(page, 'alert-dialog').getByText(texts.CREATE_REQUEST_SUCCESS).waitFor();
  await shown(page, 'alert-button-0').click();

  // Back on the list, reloaded without the package.
  await shown(page, 'request-screen').waitFor();
  await page.getByTestId(`request-row-${paid.id}`).waitFor({ state: 'detached' });
  const note = (await api('/deliveryNotes/?page=1')).data[0];
  expect(note).toMatchObject({ userAddressNote: 'Call before coming', packages: [expect.objectContaining({ id: paid.id })] });

  await shown(page, 'toolbar-back').click();
  await shown(page, 'account-menu-DELIVERY_NOTES_LIST').click();
  await shown(page, `note-row-${note.id}`).waitFor();
  expect(await shown(page, `note-badge-${note.id}`).innerText()).toBe(String(note.statusName));
  await screenshot(page, 'delivery-09-notes');

  // Its courier shipment's journey.
  await shown(page, `note-track-${note.id}-0`).click();
  await shown(page, 'tracking-dialog').waitFor();
  expect(await shown(page, 'tracking-code').innerText()).toBe(String((note.ladings as Row[])[0].trackingCode));
  await shown(page, 'tracking-event-0').getByText(SITE_TEXTS.th.tracking.booked.statusName).waitFor();
  await screenshot(page, 'delivery-10-tracking');
  await shown(page, 'tracking-close').click();
  await page.getByTestId('tracking-dialog').waitFor({ state: 'detached' });

  // The note's staff chat.
  await shown(page, `note-chat-${note.id}`).click();
  await shown(page, 'note-chat-input').fill('Is it on its way?');
  await shown(page, 'note-chat-send').click();
  await shown(page, 'note-chat-messages').getByText(/^Is it on its way\?:/).waitFor();
  expect(await shown(page, 'note-chat-input').inputValue()).toBe('');
  await screenshot(page, 'delivery-11-note-chat');
  const thread = (await api(`/deliveryNotes/list_delivery_comment?deliveryNotesId=${note.id}`)) as unknown as Row[];
  expect(thread.at(-1)).toMatchObject({ type: 'CUSTOMER_CHAT', message: 'Is it on its way?' });
  await page.context().close();
});

it('opens a delivery note’s chat from its notification', async () => {
  const row = session.shop.backend
    .state()
    .sites.th.notifications.find((entry) => entry.objectType === 'DELIVERY' && entry.eventType === 'ON_CHAT_DELIVERY_NOTES')!;
  await api('/deliveryNotes/comment', { method: 'POST', body: { deliveryNotesId: row.objectId, message: 'Any news on this one?' } });
  const page = await openSignedIn(session);
  await page.getByTestId('tab-2').click();
  await shown(page, `notification-${row.id}`).click();
  await shown(page, 'note-chat-screen').waitFor();
  await shown(page, 'note-chat-messages').getByText(/^Any news on this one\?:/).waitFor();
  await screenshot(page, 'delivery-12-chat-from-notification');
  await shown(page, 'note-chat-input').fill('Thanks');
  await shown(page, 'note-chat-send').click();
  await shown(page, 'note-chat-messages').getByText(/^Thanks:/).waitFor();
  await page.context().close();
});
