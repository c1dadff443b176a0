import type { Page } from 'playwright-core';

import { TOKEN_LIFETIME } from '../sample-backend/src/sessions';
import { apiSignIn, control, fileSession, homeLoaded, openApp, resetShop, screenshot, shown } from './support/harness';

// A sign-in token that reaches the end of its lifetime in the middle of the customer's journey:
// the app renews it, lands on the tabs and carries on with the new one.

const session = fileSession();
const LIFETIME_MS = 8000;

beforeEach(async () => {
  await resetShop(session.shop);
});

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));
const profileOf = async (token: string) =>
  (await (await fetch(`${session.shop.url}/th/api/users/profile`, { headers: { Authorization: token } })).json()) as { success: boolean; code: string };

async function openOrderList(page: Page) {
  await shown(page, 'home-card-orders').click();
  await shown(page, 'order-list-screen').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-row-"]').length > 0);
}

const firstRow = (page: Page) => page.locator('[data-testid^="order-row-"]').filter({ visible: true }).first();

it('renews a token that expires mid-journey and carries on with the new one', async () => {
  // Only this sign-in's token is short-lived; the renewed one lives as long as usual.
  await control(session.shop, 'token-lifetime', { lifetimeMs: LIFETIME_MS });
  const signedInAt = Date.now();
  const first = await apiSignIn(session.shop);
  await control(session.shop, 'token-lifetime', { lifetimeMs: TOKEN_LIFETIME.lifetimeMs });

  const page = await openApp(session.browser, session.shop, { token: first, national: 'TH', language: 'en' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await homeLoaded(page);
  await openOrderList(page);
  await screenshot(page, 'token-lifetime-01-orders');

  // The customer reads the list for a while; the token's lifetime ends meanwhile.
  await page.waitForTimeout(Math.max(0, signedInAt + LIFETIME_MS + 500 - Date.now()));
  expect(await profileOf(first)).toMatchObject({ success: false, code: 'UNAUTHORIZED' });

  // Opening an order meets the expired token: the app renews it and restarts on the tabs.
  await firstRow(page).click();
  await page.waitForFunction((old) => {
    const token = localStorage.getItem('token');
    return token !== null && token !== old;
  }, first);
  await shown(page, 'bottom-tab-bar').waitFor();
  await homeLoaded(page);
  await screenshot(page, 'token-lifetime-02-renewed');

  const renewed = (await storedToken(page))!;
  expect((await profileOf(renewed)).success).toBe(true);
  // The old token is retired: neither accepted nor renewable again.
  expect(await profileOf(first)).toMatchObject({ code: 'UNAUTHORIZED' });
  const again = await (await fetch(`${session.shop.url}/th/api/jwt/?token=${encodeURIComponent(first)}`)).json();
  expect(again).toMatchObject({ success: false });

  // The journey goes on: the list and an order open with the new token.
  await openOrderList(page);
  await firstRow(page).click();
  await shown(page, 'order-detail-code').waitFor();
  await screenshot(page, 'token-lifetime-03-order-open');
  expect(await storedToken(page)).toBe(renewed);
  await page.context().close();
});
