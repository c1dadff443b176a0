import type { Page } from 'playwright-core';

import { armFault, openApp, openScene, screenshot, fileSession, type Hooks } from './support/harness';

const session = fileSession();

/** Waits until tab page `index` is drawn in the middle of the window (the others stay mounted beneath it). */
const waitShown = (page: Page, index: number) =>
  page.waitForFunction(
    (testId) => document.elementFromPoint(180, 300)?.closest('[data-testid^="tab-page-"]')?.getAttribute('data-testid') === testId,
    `tab-page-${index}`,
  );

it('opens in a phone-sized window on sign-in without a stored token', async () => {
  const page = await openApp(session.browser, session.shop);
  await page.getByTestId('placeholder-SignIn').or(page.getByTestId('scene-signin')).first().waitFor();
  await screenshot(page, 'shell-signed-out');
});

it('lands on the four tabs with a stored token, and opens scenes by key', async () => {
  const page = await openApp(session.browser, session.shop, { token: 'stored-token', national: 'TH', language: 'th' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  for (const index of [0, 1, 2, 3]) await page.getByTestId(`tab-${index}`).waitFor();
  await screenshot(page, 'shell-tabs');
  await openScene(page, 'myorder', { filter: 1 });
  await page.getByTestId('order-list-screen').waitFor();
});

it('draws the tab titles and badges from the store, and opens hometab on a given page', async () => {
  // The home tab gets no configuration, so it loads no texts over the ones this test puts in.
  await armFault(session.shop, { path: '/dashboard/config', count: 1000, status: 500, body: { message: 'resting' } });
  const page = await openApp(session.browser, session.shop, { token: 'stored-token', national: 'TH', language: 'en' });
  await page.getByTestId('bottom-tab-bar').waitFor();
  // Before any table: the keys; before any count: a cart badge of 0 and no unread badge.
  await page.getByTestId('tab-2').getByText('NOTIFICATION').waitFor();
  expect(await page.getByTestId('tab-badge-1').textContent()).toBe('0');
  expect(await page.getByTestId('tab-badge-2').count()).toBe(0);

  await page.evaluate(() => {
    const hooks = (window as unknown as { __daskel: Hooks }).__daskel;
    hooks.dispatch({ type: 'GET_LANGUAGES', languages: { HOME: 'Home', NOTIFICATION: 'Alerts', PROFILE: 'Me' } });
    hooks.dispatch({ type: 'GET_CART_COUNT', cartCounts: { totalQuantity: 150 } });
    hooks.dispatch({ type: 'GET_NOTIFICATION_COUNT', notificationCount: 5 });
  });
  await page.getByTestId('tab-2').getByText('Alerts').waitFor();
  expect(await page.getByTestId('tab-badge-1').textContent()).toBe('99+');
  // A table without the entry leaves that tab without a title.
  expect(await page.getByTestId('tab-1').getByText('CART').count()).toBe(0);
  expect(await page.getByTestId('tab-badge-2').textContent()).toBe('5');
  await screenshot(page, 'shell-tab-badges');

  await waitShown(page, 0);
  await page.getByTestId('tab-3').click();
  await waitShown(page, 3);

  await openScene(page, 'hometab', { initialPage: 1 });
  await waitShown(page, 1);
  // Every page is mounted, whichever shows first: the opened one at once, the others right after it is drawn.
  for (const index of [0, 1, 2, 3]) await page.getByTestId(`tab-page-${index}`).waitFor({ state: 'attached' });
});
