import type { Page } from 'playwright-core';

import en from '../sample-backend/src/data/translations/en.json';
import { apiSignIn, fileSession, homeLoaded, openApp, openSignedIn, resetShop, screenshot } from './support/harness';

// Packages at the warehouse, paying their open amounts and asking for their delivery.

const texts = en as Record<string, string>;
const session = fileSession();

beforeEach(async () => {
  await resetShop(session.shop);
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Row = Record<string, unknown>;

async function api(path: string, init: { method?: string; body?: object; email?: string } = {}) {
  const token = await apiSignIn(session.shop, init.email);
  const reply = await fetch(`${session.shop.url}/th/api${path}`, {
    method: init.method ?? 'GET',
    headers: { Authorization: token, 'content-type': 'application/json', lang: 'en' },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return ((await reply.json()) as { data: Row & { data: Row[] } }).data;
}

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
