import type { Page } from 'playwright-core';

import { apiSignIn, cartsOf, customerSite, fileSession, openScene, openSignedIn, resetShop, sceneIs, screenshot, shown } from './support/harness';

// The road from products in the cart to an order: the cart tab with two shop carts, a
// quantity and a note kept by the back end, a favourite, and the start of an order.

const session = fileSession();

const alert = (page: Page) => page.getByTestId('alert-dialog');

/** Empties the customer's cart, so the road starts from the sheets. */
function emptyCart() {
  const { site, customer } = customerSite(session.shop);
  site.carts = site.carts.filter((cart) => cart.customerId !== customer.id);
}

/** Waits until `read` gives `wanted` (the back end answers in its own time), then checks it. */
async function until<T>(what: string, read: () => T | Promise<T>, wanted: T, timeout = 10000) {
  const end = Date.now() + timeout;
  let value = await read();
  while (value !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect({ [what]: value }).toEqual({ [what]: wanted });
}

async function api(path: string, token: string) {
  const reply = await fetch(`${session.shop.url}/th/api${path}`, { headers: { Authorization: token } });
  return (await reply.json()) as { success: boolean; data: unknown };
}

/** Opens a product in the browser and adds it through its sheet; `choose` picks the options. */
async function addThroughSheet(page: Page, path: string, title: string, choose: () => Promise<void>) {
  const url = `${session.shop.url}${path}`;
  await openScene(page, 'openWebViewParent', { title, url, itemProduct: url });
  await shown(page, 'browser-price').waitFor();
  await shown(page, 'browser-add-to-cart').click();
  await shown(page, 'add-to-cart-sheet').waitFor();
  await choose();
  await shown(page, 'sheet-add').click();
  await alert(page).waitFor();
  // VIEW_CART: the tabs on the cart page.
  await page.getByTestId('alert-button-0').click();
  await shown(page, 'cart-screen').waitFor();
}

/** Puts a Taobao and a 1688 product into the cart through the sheets and views the cart. */
async function cartWithTwoShops(): Promise<Page> {
  await resetShop(session.shop);
  emptyCart();
  const page = await openSignedIn(session, { exchangeRate: 5 });
  await addThroughSheet(page, '/market/m.intl.taobao.com/detail/6001.html', 'TAOBAO', async () => {
    await shown(page, 'sheet-chip-0-0').click();
    await shown(page, 'sheet-chip-1-0').click();
  });
  await addThroughSheet(page, '/market/m.1688.com/offer/5001.html', 'CN1688', async () => {
    await shown(page, 'grid-plus-0').click();
    await shown(page, 'grid-plus-0').click();
  });
  return page;
}

it('shows two shop carts added through the sheets, keeps a quantity, a note and a favourite, and orders one shop', async () => {
  const page = await cartWithTwoShops();
  const [taobao, cn1688] = cartsOf(session.shop);
  expect([taobao.website, cn1688.website]).toEqual(['TAOBAO', 'CN1688']);
  await shown(page, `shop-cart-${taobao.id}`).waitFor();
  await shown(page, `shop-cart-${cn1688.id}`).waitFor();
  await screenshot(page, 'cart-two-shops');

  // A quantity: one "+" on the Taobao line is sent after the pause.
  const taobaoLine = taobao.items[0];
  const key = `${taobaoLine.itemId}|${taobaoLine.propetiesMD5}`;
  await shown(page, `cart-line-plus-${key}`).click();
  await until('quantity', () => cartsOf(session.shop)[0].items[0].quantity, 2);

  // A note on the same line, through its popup.
  await shown(page, `cart-line-note-${key}`).click();
  await page.getByTestId('note-popup-input').fill('Gift wrap please');
  await page.getByTestId('note-popup-confirm').click();
  await until('note', () => cartsOf(session.shop)[0].items[0].note, 'Gift wrap please');

  // A favourite: the heart turns on and the product is among the saved ones.
  const tshirt = cn1688.items[0];
  const tshirtKey = `${tshirt.itemId}|${tshirt.propetiesMD5}`;
  const savedNow = async () => ((await api('/carts/list-save-link', token)).data as { itemId: string }[]).some((link) => link.itemId === String(tshirt.itemId));
  const token = await apiSignIn(session.shop);
  expect(await savedNow()).toBe(false);
  await shown(page, `cart-line-heart-${tshirtKey}`).click();
  await until('saved', savedNow, true);

  // Both stay after the app starts again.
  await page.reload();
  await shown(page, 'bottom-tab-bar').waitFor();
  await shown(page, 'tab-1').click();
  await shown(page, `cart-line-${key}`).getByText('Gift wrap please').waitFor();
  expect(await shown(page, `cart-line-quantity-${key}`).innerText()).toBe('2');
  await screenshot(page, 'cart-kept-after-reload');

  // Only the 1688 shop ticked: untick the Taobao shop, then ORDER on it warns, ORDER on 1688 goes on.
  await shown(page, `shop-tick-${taobao.id}`).click({ position: { x: 12, y: 20 } });
  await until('unticked', () => cartsOf(session.shop)[0].items.every((line) => line.check === false), true);
  await shown(page, `shop-order-${taobao.id}`).click();
  await alert(page).waitFor();
  await page.getByTestId('alert-button-0').click();
  await shown(page, `shop-order-${cn1688.id}`).click();
  await sceneIs(page, 'selectAddress');
  const handOff = JSON.parse((await page.evaluate(() => localStorage.getItem('selectedCart'))) ?? 'null') as { id: number }[];
  expect(handOff.map((shop) => shop.id)).toEqual([cn1688.id]);
  await screenshot(page, 'cart-order-address-choice');

  // The favourite is among the saved products.
  await openScene(page, 'savedProduct');
  await shown(page, 'scene-savedProduct').getByText(String(tshirt.itemName), { exact: true }).waitFor();
  await screenshot(page, 'cart-saved-products');
});

/** The signed-in customer's profile in the store, as the home tab loads it (the deposit rate reads its level). */
async function loadProfile(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const reply = await (await fetch(`${session.shop.url}/th/api/users/profile`, { headers: { Authorization: token ?? '' } })).json();
  await page.evaluate((profile) => (window as unknown as { __daskel: { dispatch(action: object): void } }).__daskel.dispatch({ type: 'GET_PROFILE_USER', profileUsers: profile }), reply);
}

const balanceOf = () => {
  const { site, customer } = customerSite(session.shop);
  return site.wallets[customer.id].balanceAvailable;
};

/** A figure of the confirmation as a number: "฿ 1,234.56" gives 1234.56. */
const figure = async (page: Page, testID: string) => Number((await shown(page, testID).innerText()).replace(/[^\d.]/g, ''));

/** From the seeded cart: ORDER_ALL, then address choice. */
async function toAddressChoice(): Promise<Page> {
  await resetShop(session.shop);
  const page = await openSignedIn(session, { exchangeRate: 5 });
  await loadProfile(page);
  await openScene(page, 'hometab', { initialPage: 1 });
  await shown(page, 'cart-order-all').click();
  await shown(page, 'scene-selectAddress').waitFor();
  return page;
}

it('adds an address, chooses it, confirms with the password and shows the new orders; the wallet pays the deposit', async () => {
  const page = await toAddressChoice();
  const ordered = cartsOf(session.shop).map((cart) => cart.id);
  const before = balanceOf();
  await screenshot(page, 'cart-address-choice');

  // A new address through the form: the list comes back in its place with it.
  await shown(page, 'address-add').click();
  await shown(page, 'scene-addressComponent').waitFor();
  await shown(page, 'address-form-receiverName').fill('Napat Wong');
  await shown(page, 'address-form-receiverPhone').fill('0811112222');
  await shown(page, 'address-form-city').selectOption({ label: 'Chiang Mai' });
  await shown(page, 'address-form-district').locator('option', { hasText: 'San Sai' }).waitFor({ state: 'attached' });
  await shown(page, 'address-form-district').selectOption({ label: 'San Sai' });
  await shown(page, 'address-form-receiverAddress').fill('7 Moo 3');
  await screenshot(page, 'cart-address-form');
  await shown(page, 'address-form-save').click();
  await shown(page, 'scene-selectAddress').getByText('Napat Wong').waitFor();
  const added = customerSite(session.shop).site.addresses.find((entry) => entry.receiverName === 'Napat Wong')!;
  expect(added).toMatchObject({ cityId: 50, districtId: 5002, receiverAddress: '7 Moo 3' });

  // Choosing it makes it the default at once.
  await shown(page, `address-${added.id}`).click();
  await shown(page, `address-chosen-${added.id}`).waitFor();
  await until('default', () => customerSite(session.shop).site.addresses.find((entry) => entry.id === added.id)?.isDefault, true);
  await shown(page, 'address-continue').click();
  await shown(page, 'scene-confirmOrder').waitFor();
  await shown(page, 'confirm-address').getByText('San Sai').waitFor();
  const deposit = await figure(page, 'confirm-deposit');
  expect(await shown(page, 'confirm-deposit-row').innerText()).toMatch(/\(50%\)/);
  await screenshot(page, 'cart-confirm');

  await shown(page, 'confirm-open-popup').click();
  await page.getByTestId('confirm-password').fill('secret123');
  await page.getByTestId('confirm-submit').click();
  await shown(page, 'scene-complete').waitFor();
  const { site, customer } = customerSite(session.shop);
  const newOrders = site.orders.filter((order) => order.userId === customer.id).sort((a, b) => b.id - a.id).slice(0, ordered.length);
  for (const order of newOrders) await shown(page, `complete-order-${order.id}`).waitFor();
  // The password popup has gone and the icon has dropped in.
  await page.getByTestId('confirm-popup').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  await screenshot(page, 'cart-order-created');

  // The ordered lines left the cart and the wallet paid the deposit shown.
  expect(cartsOf(session.shop)).toEqual([]);
  expect(balanceOf()).toBeCloseTo(before - deposit, 2);
  expect(newOrders.every((order) => order.receiverName === 'Napat Wong')).toBe(true);

  // An order opens in its detail; back on the created page, the bar's back leads to the tabs.
  await shown(page, `complete-order-${newOrders[0].id}`).click();
  await sceneIs(page, 'trackorder');
});

it('offers the top-up when the balance is short, and it opens the top-up scene', async () => {
  const page = await toAddressChoice();
  const { site, customer } = customerSite(session.shop);
  site.wallets[customer.id].balanceAvailable = 10;
  const before = cartsOf(session.shop);
  await shown(page, 'address-continue').click();
  await shown(page, 'scene-confirmOrder').waitFor();
  await shown(page, 'confirm-open-popup').click();
  await page.getByTestId('confirm-password').fill('secret123');
  await page.getByTestId('confirm-submit').click();
  await page.getByTestId('confirm-topup').waitFor();
  expect(await page.getByTestId('confirm-error').innerText()).toMatch(/top up/);
  await screenshot(page, 'cart-confirm-short-balance');
  await page.getByTestId('confirm-topup').click();
  await sceneIs(page, 'deposit');
  expect(cartsOf(session.shop)).toEqual(before);
});
