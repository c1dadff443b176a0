import { BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.app.close());

const ORIGIN = 'http://localhost:80';

/** The body the add-to-cart sheet posts for one Taobao option. */
function taobaoAdd(propetiesId: string, propetiesName: string, skuId: string, quantity: unknown, price = 79) {
  return {
    shopName: '花间小屋女装店',
    shopLink: `${ORIGIN}/market/m.intl.taobao.com/shop/tb-5501.html`,
    shopId: 'tb-5501',
    website: 'TAOBAO',
    aliwangwang: '花间小屋女装店',
    sourceData: 'CRAWL',
    items: [
      {
        itemId: '6001',
        itemLink: `${ORIGIN}/market/m.intl.taobao.com/detail/6001.html`,
        itemName: '夏季新款连衣裙 碎花雪纺',
        itemImage: `${ORIGIN}/market/img/dress-black.svg`,
        requireMin: 1,
        stock: 125,
        propetiesType: 'TAOBAO',
        propetiesImage: '',
        note: '',
        quantity,
        propetiesName,
        propetiesId,
        skuId,
        itemPriceNDT: price,
      },
    ],
  };
}

function add1688(lines: [string, number][]) {
  return {
    shopName: '义乌优品服饰厂',
    shopLink: `${ORIGIN}/market/m.1688.com/shop/b2b-2201.html`,
    shopId: 'b2b-2201',
    website: 'CN1688',
    aliwangwang: '义乌优品服饰厂',
    sourceData: 'CRAWL',
    items: lines.map(([skuMap, quantity]) => ({
      itemId: '5001',
      itemLink: `${ORIGIN}/market/m.1688.com/offer/5001.html`,
      itemName: '2024新款纯棉T恤 男女同款宽松短袖',
      itemImage: '',
      requireMin: 1,
      stock: 2000,
      propetiesType: 'CN1688',
      propetiesImage: '',
      note: '',
      quantity,
      propetiesName: skuMap,
      propetiesId: skuMap,
      skuId: '',
      itemPriceNDT: 18.5,
      wholesales: [
        { begin: 2, end: 9, price: 18.5 },
        { begin: 10, end: 0, price: 16.8 },
      ],
    })),
  };
}

describe('cart add and count', () => {
  it('signs in, adds a product and counts it', async () => {
    const token = await shop.signIn(MALEE);
    expect((await shop.call('th', 'GET', '/carts/count', { token })).data).toEqual({ totalQuantity: 0, totalFinalAmount: 0 });
    const added = await shop.call('th', 'POST', '/carts/cart-add', { token, body: taobaoAdd('1:2;2:2', '黑色;M', '600102', 2) });
    expect(added).toMatchObject({ success: true, code: 'SUCCESS' });
    const count = (await shop.call('th', 'GET', '/carts/count', { token })).data;
    expect(count.totalQuantity).toBe(2);
    expect(count.totalFinalAmount).toBeGreaterThan(2 * 79 * 5.12);

    const [cart] = (await shop.call('th', 'GET', '/carts/', { token })).data;
    expect(cart).toMatchObject({
      id: expect.any(Number),
      website: 'TAOBAO',
      shopId: 'tb-5501',
      shopName: expect.any(String),
      shopLink: expect.any(String),
      services: { CHECKING: false, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false },
      partnerPromotion: false,
      shopNote: '',
      totalAmount: 808.96,
      serviceFee: expect.any(Number),
      serviceFeeDiscount: 0,
      tallyFee: 0,
      finalAmount: count.totalFinalAmount,
    });
    expect(cart.items).toEqual([
      expect.objectContaining({
        itemId: '6001',
        propetiesMD5: expect.stringMatching(/^[0-9a-f]{32}$/),
        propetiesName: '黑色;M',
        skuId: '600102',
        quantity: 2,
        check: true,
        save: false,
        note: '',
        itemPriceNDT: 79,
        itemPrice: 404.48,
        totalAmountNDT: 158,
        totalAmount: 808.96,
      }),
    ]);
    const dashboard = (await shop.call('th', 'GET', '/dashboard/?version=1.4.2', { token })).data;
    expect(dashboard).toMatchObject({ countCart: 1, requiredUpdate: 0, rate: 5.12, balanceAvailable: expect.any(Number) });
  });

  it('merges the same option into one line and keeps "1:2" and "1:20" apart', async () => {
    const token = await shop.signIn(MALEE);
    await shop.call('th', 'POST', '/carts/cart-add', { token, body: taobaoAdd('1:2;2:1', '黑色;S', '600101', 1) });
    await shop.call('th', 'POST', '/carts/cart-add', { token, body: taobaoAdd('1:2;2:1', '黑色;S', '600101', 2) });
    await shop.call('th', 'POST', '/carts/cart-add', { token, body: taobaoAdd('1:20;2:1', '白色;S', '600104', 1, 89) });
    const carts = (await shop.call('th', 'GET', '/carts/', { token })).data;
    expect(carts).toHaveLength(1);
    expect(carts[0].items.map((l: Reply) => [l.propetiesName, l.quantity, l.itemPriceNDT])).toEqual([
      ['黑色;S', 3, 79],
      ['白色;S', 1, 89],
    ]);
  });

  it('prices 1688 lines by the tier of the product\'s total quantity', async () => {
    const token = await shop.signIn(MALEE);
    await shop.call('th', 'POST', '/carts/cart-add', { token, body: add1688([['白色;S', 4], ['黑色;M', 3]]) });
    let [cart] = (await shop.call('th', 'GET', '/carts/', { token })).data;
    expect(cart.items.map((l: Reply) => l.itemPriceNDT)).toEqual([18.5, 18.5]);
    await shop.call('th', 'POST', '/carts/cart-add', { token, body: add1688([['白色;S', 3]]) });
    [cart] = (await shop.call('th', 'GET', '/carts/', { token })).data;
    expect(cart.items.map((l: Reply) => [l.quantity, l.itemPriceNDT])).toEqual([
      [7, 16.8],
      [3, 16.8],
    ]);
  });

  it.each([
    ['an empty items list', { ...taobaoAdd('1:2;2:1', '黑色;S', '600101', 1), items: [] }],
    ['no items at all', { website: 'TAOBAO', shopId: 'tb-5501' }],
    ['a quantity of 0', taobaoAdd('1:2;2:1', '黑色;S', '600101', 0)],
    ['a quantity as text that is no number', taobaoAdd('1:2;2:1', '黑色;S', '600101', 'two')],
    ['a fractional quantity', taobaoAdd('1:2;2:1', '黑色;S', '600101', 1.5)],
    ['a sold-out option', taobaoAdd('1:20;2:3', '白色;L', '600106', 1, 89)],
    ['more than the stock', taobaoAdd('1:2;2:1', '黑色;S', '600101', 26)],
    ['an option that does not exist', taobaoAdd('1:2;2:9', '黑色;XXL', '', 1)],
    ['an unknown marketplace', { ...taobaoAdd('1:2;2:1', '黑色;S', '600101', 1), website: 'AMAZON' }],
    ['a removed product', { ...taobaoAdd('', '', '', 1), items: [{ ...taobaoAdd('', '', '', 1).items[0], itemId: '6099' }] }],
    ['a product without a price', { ...add1688([]), shopId: 'b2b-3307', items: [{ itemId: '5003', quantity: 1, propetiesName: '', propetiesId: '' }] }],
  ])('refuses %s with a message and adds nothing', async (_name, body) => {
    const token = await shop.signIn(MALEE);
    const reply = await shop.call('th', 'POST', '/carts/cart-add', { token, body });
    expect(reply).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
    expect((await shop.call('th', 'GET', '/carts/', { token })).data).toEqual([]);
  });

  it('accepts a quantity given as text', async () => {
    const token = await shop.signIn(MALEE);
    expect((await shop.call('th', 'POST', '/carts/cart-add', { token, body: taobaoAdd('1:2;2:1', '黑色;S', '600101', '3') })).success).toBe(true);
    expect((await shop.call('th', 'GET', '/carts/count', { token })).data.totalQuantity).toBe(3);
  });
});

describe('one customer never sees another\'s cart', () => {
  it('keeps carts, counts and saved products per customer and site', async () => {
    const somchai = await shop.signIn(SOMCHAI);
    const malee = await shop.signIn(MALEE);
    const budi = await shop.signIn(BUDI);
    const somchaiCarts = (await shop.call('th', 'GET', '/carts/', { token: somchai })).data;
    expect(somchaiCarts.length).toBeGreaterThan(0);
    expect((await shop.call('th', 'GET', '/carts/', { token: malee })).data).toEqual([]);
    expect((await shop.call('th', 'GET', '/carts/list-save-link', { token: malee })).data).toEqual([]);
    expect((await shop.call('id', 'GET', '/carts/', { token: budi })).data.map((c: Reply) => c.id)).not.toContain(somchaiCarts[0].id);

    // Editing someone else's cart by id is refused and changes nothing.
    const [cart] = somchaiCarts;
    const line = cart.items[0];
    for (const [path, body] of [
      ['/carts/shop-delete', { cartId: cart.id }],
      ['/carts/item-delete', { cartId: cart.id, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity: '1' }],
      ['/carts/item-update-quantity', { cartId: cart.id, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity: 5 }],
    ] as const) {
      expect((await shop.call('th', 'POST', path, { token: malee, body })).success).toBe(false);
    }
    expect((await shop.call('th', 'GET', '/carts/', { token: somchai })).data).toEqual(somchaiCarts);
  });
});

describe('cart edits', () => {
  let token: string;
  let cart: Reply;
  const reload = async () => (await shop.call('th', 'GET', '/carts/', { token })).data.find((c: Reply) => c.id === cart.id);
  beforeEach(async () => {
    token = await shop.signIn(SOMCHAI);
    cart = (await shop.call('th', 'GET', '/carts/', { token })).data.find((c: Reply) => c.website === 'CN1688');
  });
  const lineRef = (i = 0) => ({ cartId: cart.id, itemId: cart.items[i].itemId, propetiesMD5: cart.items[i].propetiesMD5 });

  it('unchecks a line, which leaves the shop total', async () => {
    const reply = await shop.call('th', 'POST', '/carts/update-check-cart', { token, body: { id: cart.id, items: [{ check: false, itemId: cart.items[0].itemId, propetiesMD5: cart.items[0].propetiesMD5 }] } });
    expect(reply.success).toBe(true);
    const after = await reload();
    expect(after.items[0].check).toBe(false);
    expect(after.totalAmount).toBe(after.items[1].totalAmount);
  });

  it('changes a quantity (also typed as text) and refuses 0', async () => {
    expect((await shop.call('th', 'POST', '/carts/item-update-quantity', { token, body: { ...lineRef(), quantity: '8' } })).success).toBe(true);
    expect((await reload()).items[0].quantity).toBe(8);
    expect((await shop.call('th', 'POST', '/carts/item-update-quantity', { token, body: { ...lineRef(), quantity: 0 } })).success).toBe(false);
  });

  it('keeps notes, services and the partner promotion; the service reply is truthy', async () => {
    await shop.call('th', 'POST', '/carts/item-update-note', { token, body: { ...lineRef(), note: 'Red tag please' } });
    await shop.call('th', 'POST', '/carts/updateNoteShop', { token, body: { id: cart.id, shopNote: 'Pack together' } });
    const service = await shop.call('th', 'POST', '/v2/carts/update-service', { token, body: { cartId: cart.id, services: { CHECKING: true, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: true } } });
    expect(service.data).toBeTruthy();
    await shop.call('th', 'POST', '/carts/updatePartnerPromotion', { token, body: { cartId: cart.id, partnerPromotion: true } });
    const after = await reload();
    expect(after).toMatchObject({ shopNote: 'Pack together', partnerPromotion: true, services: { CHECKING: true, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: true } });
    expect(after.items[0].note).toBe('Red tag please');
    expect(after.tallyFee).toBeGreaterThan(0);
    expect((await shop.call('th', 'GET', '/carts/getPartnerSale', { token })).data).toMatchObject({ PARTNER_SALE_MARK: 1, PARTNER_SALE_NAME: expect.any(String) });
  });

  it('deletes a line, then the shop cart with its last line', async () => {
    await shop.call('th', 'POST', '/carts/item-delete', { token, body: { ...lineRef(0), quantity: '3' } });
    expect((await reload()).items).toHaveLength(1);
    await shop.call('th', 'POST', '/carts/item-delete', { token, body: { cartId: cart.id, itemId: cart.items[1].itemId, propetiesMD5: cart.items[1].propetiesMD5, quantity: '2' } });
    expect(await reload()).toBeUndefined();
    expect((await shop.call('th', 'POST', '/carts/shop-delete', { token, body: { cartId: cart.id } })).success).toBe(false);
  });

  it('saves a cart product, lists it and removes it by its shop id as the saved-products screen does', async () => {
    expect((await shop.call('th', 'POST', '/carts/link-save', { token, body: { cartId: cart.id, itemId: '5001', website: 'CN1688' } })).success).toBe(true);
    const links = (await shop.call('th', 'GET', '/carts/list-save-link', { token })).data;
    const saved = links.find((l: Reply) => l.itemId === '5001');
    expect(saved).toEqual({ itemId: '5001', shopId: 'b2b-2201', website: 'CN1688', link: expect.stringMatching(/^http/), name: expect.any(String), image: expect.any(String), shopName: expect.any(String), price: 18.5, save: true });
    expect((await reload()).items.every((l: Reply) => l.save)).toBe(true);
    expect((await shop.call('th', 'POST', '/carts/link-unsave', { token, body: { cartId: saved.shopId, itemId: '5001', website: 'CN1688', save: false } })).success).toBe(true);
    expect((await shop.call('th', 'GET', '/carts/list-save-link', { token })).data.map((l: Reply) => l.itemId)).not.toContain('5001');
    expect((await reload()).items.some((l: Reply) => l.save)).toBe(false);
  });
});
