/*
 * Checks the cart's rules as plain functions, with no screen, store or back end. Two small
 * builders make the lines and shop carts, and most rules are then run through tables of input and
 * expected result. The cases pin down what the screen depends on: which lines an order takes, when
 * ticks cause a reload, which quantities may be sent, and which objects survive a reload
 * unchanged.
 */
import {
  checkQuantityEntry,
  createTickBatch,
  orderSelection,
  partnerSaleFrom,
  promotionText,
  selectAllValue,
  shareUnchanged,
  shopCheckBody,
  showsSelectAll,
  steppedQuantity,
  type CartLine,
  type ShopCart,
} from '../cartModel';

const line = (itemId: string, check: unknown, extra: Partial<CartLine> = {}): CartLine => ({
  itemId,
  propetiesMD5: `md5-${itemId}`,
  quantity: 1,
  check,
  ...extra,
});
const shop = (id: number, items: CartLine[], extra: Partial<ShopCart> = {}): ShopCart => ({ id, shopName: `Shop ${id}`, totalAmount: 10, items, ...extra });

describe('starting an order', () => {
  // Shared by the tests of this block, so orderSelection must not change it. Line b holds the text
  // 'true', which does not count as a tick: shop 1 yields only line a, and shop 2 yields nothing.
  const carts = [shop(1, [line('a', true), line('b', 'true'), line('c', false)]), shop(2, [line('d', false)]), shop(3, [line('e', true)])];

  it('takes every shop cart with ticked lines, only those lines, in list order, fields as received', () => {
    const chosen = orderSelection(carts);
    expect(chosen.map((s) => s.id)).toEqual([1, 3]);
    expect(chosen[0]).toEqual({ ...carts[0], items: [carts[0].items![0]] });
  });

  it('leaves the screen list whole and hands over copies', () => {
    const chosen = orderSelection(carts);
    expect(carts[0].items).toHaveLength(3);
    // Writes into the result on purpose: if the lines were shared, the note would turn up in the
    // screen's list too.
    chosen[0].items![0].note = 'changed';
    expect(carts[0].items![0].note).toBeUndefined();
  });

  it('takes one shop cart by id, and nothing when that one has no ticked line', () => {
    expect(orderSelection(carts, 3).map((s) => s.id)).toEqual([3]);
    // The id may come as text as well as a number; both must find the same shop cart.
    expect(orderSelection(carts, '3').map((s) => s.id)).toEqual([3]);
    expect(orderSelection(carts, 2)).toEqual([]);
  });
});

describe('ticks', () => {
  it.each([
    ['some line unticked', [shop(1, [line('a', true), line('b', false)]), shop(2, [line('c', true)])], true],
    ['every line ticked', [shop(1, [line('a', true)]), shop(2, [line('c', true)])], false],
    ['a text "true" does not count', [shop(1, [line('a', 'true')])], true],
  ])('select-all sends %s -> %p', (_name, carts, value) => {
    expect(selectAllValue(carts)).toBe(value);
  });

  it('sets every line of a shop cart to one value', () => {
    // Each line is cut down to the new tick and the two fields that identify it, whatever its tick
    // was before.
    expect(shopCheckBody(shop(7, [line('a', true), line('b', false)]), false)).toEqual({
      id: 7,
      items: [
        { check: false, itemId: 'a', propetiesMD5: 'md5-a' },
        { check: false, itemId: 'b', propetiesMD5: 'md5-b' },
      ],
    });
  });

  // The row shows from 1 to 50 shop carts, both ends included; 0 and 51 lie just outside.
  it.each([
    [0, false],
    [1, true],
    [50, true],
    [51, false],
  ])('select-all row for %i shop carts: %p', (count, shown) => {
    expect(showsSelectAll(Array.from({ length: count }, (_, i) => shop(i, [])))).toBe(shown);
  });

  // The first success reloads, and so does the last reply whatever its outcome. With false, true,
  // true the first reply brings nothing, the second reloads as the first success and the third as
  // the last one. If all three fail, only the last reloads.
  it.each([
    // size, outcomes in order of arrival, reloads after each
    [1, [true], [true]],
    [1, [false], [true]],
    [3, [true, true, true], [true, false, true]],
    [3, [true, false, true], [true, false, true]],
    [3, [false, true, true], [false, true, true]],
    [3, [false, false, false], [false, false, true]],
  ])('a batch of %i with replies %p reloads %p', (size, outcomes, reloads) => {
    const batch = createTickBatch(size);
    expect(outcomes.map((ok) => batch.settle(ok))).toEqual(reloads);
  });
});

describe('quantities', () => {
  // Stepping down stops at 1, so a step can never bring a line to zero.
  it.each([
    [1, -1, 1],
    [2, 1, 3],
    [5, -1, 4],
  ] as const)('%i stepped by %i gives %i', (quantity, step, next) => {
    expect(steppedQuantity(quantity, step)).toBe(next);
  });

  // Puts brackets around each key, so an outcome shows which parts were looked up and which, like
  // the stock number, were put in directly.
  const t = (key: string) => `<${key}>`;
  // Zero and negative entries close the popup without sending. Both limits are inclusive: 100000
  // passes and 100001 does not, and with a stock of 10 the entry 10 passes and 11 does not. Spaces
  // around the number are ignored, but 1e2 and 0x10 are refused, although Number() would read them
  // as 100 and 16. An undefined stock sets no limit for the 5.
  it.each([
    ['', 200000, 'close'],
    ['0', 200000, 'close'],
    ['-2', 200000, 'close'],
    ['100000', 200000, 'send 100000'],
    ['100001', 200000, 'refuse <CART_MAXIMUM_PRODUCT>'],
    ['11', 10, 'refuse <CART_SHOP_HAVE> 10 <CART_PRODUCT_IN_STOCK>'],
    ['10', 10, 'send 10'],
    [' 7 ', 10, 'send 7'],
    ['abc', 10, 'refuse <CART_WRONG_FORMAT>'],
    ['2.5', 10, 'refuse <CART_WRONG_FORMAT>'],
    ['1e2', 200000, 'refuse <CART_WRONG_FORMAT>'],
    ['0x10', 200000, 'refuse <CART_WRONG_FORMAT>'],
    ['5', undefined, 'send 5'],
  ])('entry %p with stock %p: %s', (entry, stock, outcome) => {
    const result = checkQuantityEntry(entry, stock);
    const text = result.kind === 'close' ? 'close' : result.kind === 'send' ? `send ${result.quantity}` : `refuse ${result.error(t)}`;
    expect(text).toBe(outcome);
  });
});

describe('shareUnchanged', () => {
  it('keeps unchanged lines and shop carts as the same objects', () => {
    const before = [shop(1, [line('a', true), line('b', true)]), shop(2, [line('c', true)])];
    // The round trip makes every object new, as a reload would, so any object that is the same
    // afterwards was taken over from the old list.
    const next = JSON.parse(JSON.stringify(before)) as ShopCart[];
    next[0].items![1].quantity = 4;
    next[0].totalAmount = 40;
    const merged = shareUnchanged(before, next);
    expect(merged[0].items![0]).toBe(before[0].items![0]);
    expect(merged[0].items![1]).not.toBe(before[0].items![1]);
    expect(merged[0].items![1].quantity).toBe(4);
    // A changed line makes its shop cart new as well, while the unchanged line inside it is kept.
    // A comparison by reference thus finds what changed.
    expect(merged[0]).not.toBe(before[0]);
    expect(merged[1]).toBe(before[1]);
  });
});

describe('partner promotion', () => {
  // The mark counts as running both as the number 1 and as the text '1'. A reply without data
  // decides nothing, and the state stays unknown, as it was passed in.
  it.each([
    [{ data: { PARTNER_SALE_MARK: 1, PARTNER_SALE_NAME: 'Sale' } }, { kind: 'running', name: 'Sale' }],
    [{ data: { PARTNER_SALE_MARK: '1', PARTNER_SALE_NAME: 'Sale' } }, { kind: 'running', name: 'Sale' }],
    [{ data: { PARTNER_SALE_MARK: 0 } }, { kind: 'off' }],
    [{ data: null }, { kind: 'unknown' }],
  ])('%p', (reply, state) => {
    expect(partnerSaleFrom(reply, { kind: 'unknown' })).toEqual(state);
  });

  it('builds the confirm text from five keys and the app name', () => {
    // The translator lowercases every key, so the capital left in the app name shows that it is
    // inserted as given and not looked up.
    expect(promotionText((key) => key.toLowerCase(), 'Daskel')).toBe(
      'cart_mark_promotion_1 partner_sale_name cart_mark_promotion_3 Daskel cart_mark_promotion_2 partner_sale_day',
    );
  });
});
