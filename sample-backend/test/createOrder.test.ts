import { BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });
const balance = async () => (await th('GET', '/cash/balance')).data.balanceAvailable;
const carts = async () => (await th('GET', '/carts/')).data;

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

/** The deposit the confirmation screen shows: goods at the deposit ratio plus the buying fee less its discount. */
const depositOf = (cart: Reply, ratio: number) => (cart.totalAmount * ratio) / 100 + cart.serviceFee - cart.serviceFeeDiscount;

describe('order creation from shop carts', () => {
  it('makes one order per shop cart, takes the deposit from the wallet and empties the cart', async () => {
    const before = await balance();
    const shopCarts = await carts();
    expect(shopCarts).toHaveLength(2);
    const deposit = shopCarts.reduce((sum: number, cart: Reply) => sum + depositOf(cart, 50), 0);

    const reply = await th('POST', '/carts/create-order', { cartIds: shopCarts.map((cart: Reply) => cart.id), password: SOMCHAI.password });
    expect(reply).toMatchObject({ success: true, code: 'SUCCESS', data: [expect.any(Number), expect.any(Number)] });
    expect(await balance()).toBeCloseTo(before - deposit, 2);
    expect(await carts()).toEqual([]);
    expect((await th('GET', '/carts/count')).data.totalQuantity).toBe(0);

    const detail = (await th('GET', `/order/detail?orderId=${reply.data[1]}`)).data;
    const cart = shopCarts[1];
    expect(detail).toMatchObject({
      status: 'DEPOSITED',
      website: cart.website,
      shopName: cart.shopName,
      totalAmount: cart.totalAmount,
      finalAmount: cart.finalAmount,
      depositRatio: 50,
      receiverName: 'Somchai Jaidee',
      cityName: 'Bangkok',
    });
    expect(detail.depositAmount).toBeCloseTo(depositOf(cart, 50), 2);
    expect(detail.amountPaid).toBe(detail.depositAmount);
    expect(detail.orderItems).toHaveLength(cart.items.length);
    expect(detail.orderItems[0]).toMatchObject({ name: cart.items[0].itemName, quantityOrder: cart.items[0].quantity, priceNDT: cart.items[0].itemPriceNDT, image: cart.items[0].itemImage });
    expect(detail.transactions).toEqual([expect.objectContaining({ type: 'DEPOSIT', amount: -detail.depositAmount })]);
    expect((await th('GET', '/order/?page=1&sortField=1')).data.data.slice(0, 2).map((order: Reply) => order.id).sort()).toEqual([...reply.data].sort());
  });

  it('prices 1688 tiers by the ticked quantity, the one that is ordered', async () => {
    const line = (propetiesName: string, quantity: number) => ({ itemId: '5001', propetiesName, propetiesId: '', skuId: '', quantity });
    const added = await th('POST', '/carts/cart-add', { website: 'CN1688', shopId: 'b2b-2201', items: [line('白色;S', 9), line('黑色;M', 1)] });
    const cart = (await carts()).find((entry: Reply) => entry.id === added.data.cartId);
    expect(cart.items.map((l: Reply) => l.itemPriceNDT)).toEqual([16.8, 16.8]);

    // With the nine unticked, the few left are ordered: the 10+ price no longer holds.
    const nine = cart.items.find((l: Reply) => l.propetiesName === '白色;S');
    const few = cart.items.find((l: Reply) => l.propetiesName === '黑色;M').quantity;
    expect(few).toBeLessThan(10);
    const priced = await th('POST', '/carts/update-check-cart', { id: cart.id, items: [{ check: false, itemId: nine.itemId, propetiesMD5: nine.propetiesMD5 }] });
    expect(priced.data.items.find((l: Reply) => l.check).itemPriceNDT).toBe(18.5);
    const reply = await th('POST', '/carts/create-order', { cartIds: [cart.id], password: SOMCHAI.password });
    const detail = (await th('GET', `/order/detail?orderId=${reply.data[0]}`)).data;
    expect(detail.orderItems.map((item: Reply) => [item.quantityOrder, item.priceNDT])).toEqual([[few, 18.5]]);
  });

  it('orders only the ticked lines and keeps the others in the cart', async () => {
    const cart = (await carts())[1];
    await th('POST', '/carts/update-check-cart', { id: cart.id, items: [{ check: false, itemId: cart.items[1].itemId, propetiesMD5: cart.items[1].propetiesMD5 }] });
    const reply = await th('POST', '/carts/create-order', { cartIds: [cart.id], password: SOMCHAI.password });
    expect(reply.success).toBe(true);
    const left = (await carts()).find((entry: Reply) => entry.id === cart.id);
    expect(left.items.map((line: Reply) => line.propetiesMD5)).toEqual([cart.items[1].propetiesMD5]);
    expect((await th('GET', `/order/detail?orderId=${reply.data[0]}`)).data.orderItems).toHaveLength(1);
  });

  it('refuses with NOT_ENOUGH_BALANCE_TO_DEPOSIT when the wallet is short, and changes nothing', async () => {
    const account = (await th('GET', '/account-bank/')).data[0];
    const available = await balance();
    // Leaves about 25 in the wallet.
    const amount = (Math.floor((available - 45) * 100) / 100).toFixed(2);
    expect((await th('POST', '/cash/withdrawal', { amount, password: SOMCHAI.password, bankId: account.id })).success).toBe(true);
    const before = await balance();
    const shopCarts = await carts();
    const reply = await th('POST', '/carts/create-order', { cartIds: shopCarts.map((cart: Reply) => cart.id), password: SOMCHAI.password });
    expect(reply).toMatchObject({ success: false, code: 'NOT_ENOUGH_BALANCE_TO_DEPOSIT', message: expect.stringContaining('top up') });
    expect(await balance()).toBe(before);
    expect(await carts()).toEqual(shopCarts);
    expect((await th('GET', '/order/?page=1')).data.dataCount).toBe(16);
  });

  it.each([
    [{ cartIds: [] }, 'INVALID_INPUT'],
    [{ cartIds: 'all' }, 'INVALID_INPUT'],
    [{ cartIds: [999] }, 'CART_NOT_FOUND'],
    [{ password: '' }, 'INVALID_INPUT'],
    [{ password: 'wrong' }, 'WRONG_PASSWORD'],
  ])('refuses %j', async (change, code) => {
    const shopCarts = await carts();
    const reply = await th('POST', '/carts/create-order', { cartIds: shopCarts.map((cart: Reply) => cart.id), password: SOMCHAI.password, ...change });
    expect(reply).toMatchObject({ success: false, code, message: expect.any(String) });
    expect(await carts()).toEqual(shopCarts);
  });

  it('refuses a cart with nothing ticked, and an order without a receiver address', async () => {
    const [cart] = await carts();
    await th('POST', '/carts/update-check-cart', { id: cart.id, items: cart.items.map((line: Reply) => ({ check: false, itemId: line.itemId, propetiesMD5: line.propetiesMD5 })) });
    expect(await th('POST', '/carts/create-order', { cartIds: [cart.id], password: SOMCHAI.password })).toMatchObject({ success: false, code: 'NOTHING_CHECKED' });
    for (const address of (await th('GET', '/useraddress/')).data) await th('POST', `/useraddress/delete?id=${address.id}`);
    const other = (await carts())[1];
    expect(await th('POST', '/carts/create-order', { cartIds: [other.id], password: SOMCHAI.password })).toMatchObject({ success: false, code: 'NO_ADDRESS' });
  });

  it('will not order another customer’s cart', async () => {
    const [cart] = await carts();
    const malee = await shop.signIn(MALEE);
    expect(await th('POST', '/carts/create-order', { cartIds: [cart.id], password: MALEE.password }, malee)).toMatchObject({ success: false, code: 'CART_NOT_FOUND' });
    expect(await carts()).toHaveLength(2);
  });

  it('takes the configured deposit rate on the Indonesian site', async () => {
    const budi = await shop.signIn(BUDI);
    const call = (method: 'GET' | 'POST', path: string, body?: unknown) => shop.call('id', method, path, { token: budi, body });
    const [cart] = (await call('GET', '/carts/')).data;
    const before = (await call('GET', '/cash/balance')).data.balanceAvailable;
    const reply = await call('POST', '/carts/create-order', { cartIds: [cart.id], password: BUDI.password });
    expect(reply.success).toBe(true);
    const detail = (await call('GET', `/order/detail?orderId=${reply.data[0]}`)).data;
    expect(detail).toMatchObject({ depositRatio: 100, depositAmount: depositOf(cart, 100) });
    expect(Number.isInteger(detail.depositAmount)).toBe(true);
    expect((await call('GET', '/cash/balance')).data.balanceAvailable).toBe(before - detail.depositAmount);
  });
});
