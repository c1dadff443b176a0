import type { Page } from 'playwright-core';

import { armFault, cartsOf, currentScene, customerSite, fileSession, goBack, type Hooks, messageOf, openScene, openSignedIn, resetShop, sceneIs, screenshot, serverError, shown } from './support/harness';

// What one step hands to the next: the cart hands the confirmation what the back end holds, a
// failed default address is shown undone, a created order leaves no password behind, and the
// cart opened from the marketplace browser leads back to it.

const session = fileSession();

const balanceOf = () => {
  const { site, customer } = customerSite(session.shop);
  return site.wallets[customer.id].balanceAvailable;
};
const keyOf = (line: { itemId: unknown; propetiesMD5: unknown }) => `${String(line.itemId)}|${String(line.propetiesMD5)}`;

interface HandedLine {
  itemId: string;
  propetiesMD5: string;
  quantity: number;
  totalAmount: number;
}
const handOff = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('selectedCart'))) ?? 'null') as { id: number; finalAmount: number; items: HandedLine[] }[];

/** The back end's own cart as the app loads it, cut to its ticked lines. */
async function ticked(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = (await (await fetch(`${session.shop.url}/th/api/carts/`, { headers: { Authorization: token ?? '' } })).json()) as {
    data: { id: number; finalAmount: number; items: (HandedLine & { check: boolean })[] }[];
  };
  return reply.data
    .map((shop) => ({ id: shop.id, finalAmount: shop.finalAmount, lines: shop.items.filter((line) => line.check).map((line) => [keyOf(line), line.quantity, line.totalAmount]) }))
    .filter((shop) => shop.lines.length > 0);
}
const summary = (handed: Awaited<ReturnType<typeof handOff>>) =>
  handed.map((shop) => ({ id: shop.id, finalAmount: shop.finalAmount, lines: shop.items.map((line) => [keyOf(line), line.quantity, line.totalAmount]) }));

/** The profile in the store, as the home tab loads it (the deposit rate reads its level). */
async function loadProfile(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await (await fetch(`${session.shop.url}/th/api/users/profile`, { headers: { Authorization: token ?? '' } })).json();
  await page.evaluate((profile) => (window as unknown as { __daskel: Hooks }).__daskel.dispatch({ type: 'GET_PROFILE_USER', profileUsers: profile }), reply);
}

/** The seeded cart with the second 1688 line unticked, on the cart tab. */
async function cartTab(): Promise<Page> {
  await resetShop(session.shop);
  const [, cn1688] = cartsOf(session.shop);
  cn1688.items[1].check = false;
  const page = await openSignedIn(session, { exchangeRate: 5 });
  await loadProfile(page);
  await openScene(page, 'hometab', { initialPage: 1 });
  await shown(page, `cart-line-${keyOf(cn1688.items[1])}`).waitFor();
  return page;
}

const figure = async (page: Page, testID: string) => Number((await shown(page, testID).innerText()).replace(/[^\d.]/g, ''));

it('ORDER_ALL right after a tick waits for it, hands over the ticked line, and the wallet pays the deposit shown; back on the confirmation the password is gone', async () => {
  const page = await cartTab();
  const [, cn1688] = cartsOf(session.shop);
  const line = cn1688.items[1];
  // The tick takes its time on the way.
  await armFault(session.shop, { path: '/carts/update-check-cart', count: 1, delayMs: 1500 });
  await shown(page, `cart-line-tick-${keyOf(line)}`).click();
  await shown(page, 'cart-order-all').click();
  await shown(page, 'loading-dialog').waitFor();
  expect(await currentScene(page)).toBe('hometab');
  await screenshot(page, 'handoff-cart-waits-for-tick');

  await shown(page, 'scene-selectAddress').waitFor();
  expect(summary(await handOff(page))).toEqual(await ticked(page));
  expect((await handOff(page)).find((shop) => shop.id === cn1688.id)!.items.map(keyOf)).toContain(keyOf(line));

  await shown(page, 'address-continue').click();
  await shown(page, 'scene-confirmOrder').waitFor();
  const deposit = await figure(page, 'confirm-deposit');
  const before = balanceOf();
  await shown(page, 'confirm-open-popup').click();
  await page.getByTestId('confirm-password').fill('secret123');
  await page.getByTestId('confirm-submit').click();
  await shown(page, 'scene-complete').waitFor();
  expect(balanceOf()).toBeCloseTo(before - deposit, 2);

  // Back from the created page: CONFIRM would need the password again.
  await goBack(page);
  await sceneIs(page, 'confirmOrder');
  await shown(page, 'confirm-open-popup').click();
  expect(await page.getByTestId('confirm-password').inputValue()).toBe('');
  await screenshot(page, 'handoff-confirm-password-cleared');
});

it('ORDER_ALL right after a quantity of 10 is typed hands over 10 and its total', async () => {
  const page = await cartTab();
  const [, cn1688] = cartsOf(session.shop);
  const line = cn1688.items[0];
  await shown(page, `cart-line-quantity-${keyOf(line)}`).click();
  await page.getByTestId('quantity-popup-input').fill('10');
  await page.getByTestId('quantity-popup-confirm').click();
  await shown(page, 'cart-order-all').click();
  await shown(page, 'scene-selectAddress').waitFor();
  const handed = await handOff(page);
  const handedLine = handed.find((shop) => shop.id === cn1688.id)!.items.find((entry) => keyOf(entry) === keyOf(line))!;
  expect(handedLine.quantity).toBe(10);
  expect(summary(handed)).toEqual(await ticked(page));
  await screenshot(page, 'handoff-typed-quantity');
});

it('shows a failed default choice undone and continues with the default the back end kept', async () => {
  const page = await cartTab();
  await shown(page, 'cart-order-all').click();
  await shown(page, 'scene-selectAddress').waitFor();
  const { site, customer } = customerSite(session.shop);
  const mine = site.addresses.filter((entry) => entry.userId === customer.id);
  const kept = mine.find((entry) => entry.isDefault)!;
  const other = mine.find((entry) => !entry.isDefault)!;
  await shown(page, `address-chosen-${kept.id}`).waitFor();

  const fault = serverError('Addresses are resting.');
  await armFault(session.shop, { path: '/useraddress/select-default', count: 1, ...fault });
  await shown(page, `address-${other.id}`).click();
  await shown(page, 'status-message-text').getByText(messageOf(fault)).waitFor();
  await shown(page, `address-chosen-${kept.id}`).waitFor();
  expect(await shown(page, `address-chosen-${other.id}`).count()).toBe(0);
  await screenshot(page, 'handoff-default-choice-undone');

  await shown(page, 'address-continue').click();
  await shown(page, 'scene-confirmOrder').waitFor();
  await shown(page, 'confirm-address').getByText(kept.receiverName, { exact: true }).first().waitFor();
  expect(site.addresses.find((entry) => entry.id === kept.id)!.isDefault).toBe(true);
});

it('the cart opened from the marketplace browser has the toolbar back, which returns to the browser', async () => {
  await resetShop(session.shop);
  const page = await openSignedIn(session);
  await openScene(page, 'openWebViewParent', { title: 'CN1688', url: `${session.shop.url}/market/m.1688.com/` });
  await shown(page, 'browser-cart').click();
  await sceneIs(page, 'cart');
  await shown(page, 'cart-screen').getByTestId('toolbar-back').waitFor();
  await screenshot(page, 'handoff-cart-from-browser');
  await shown(page, 'cart-screen').getByTestId('toolbar-back').click();
  await sceneIs(page, 'openWebViewParent');
});

it('opens the sample marketplaces from the home shortcuts and the service-fee page from the account tab', async () => {
  await resetShop(session.shop);
  const page = await openSignedIn(session);
  await shown(page, 'home-shortcut-CN1688').click();
  await sceneIs(page, 'openWebViewParent');
  await page.frameLocator('[data-testid="browser-web-view-frame"]').locator('header').getByText('1688').waitFor();
  await screenshot(page, 'handoff-shortcut-sample-1688');

  await openScene(page, 'hometab', { initialPage: 3 });
  await sceneIs(page, 'hometab');
  // The reset's fresh tab pages mount in turn: a press that lands while the page is still being
  // replaced opens nothing, so the customer presses again.
  for (let tries = 0; ; tries++) {
    await shown(page, 'account-menu-USER_TARIFF').click();
    const opened = await sceneIs(page, 'openWebViewInfomation', 5000).then(() => true, () => false);
    if (opened) break;
    if (tries === 2) throw new Error('the service-fee page did not open');
  }
  await page.frameLocator('[data-testid="scene-openWebViewInfomation-web-view-frame"]').locator('h1').getByText('Service fees').waitFor();
  await screenshot(page, 'handoff-service-fee-page');
});
