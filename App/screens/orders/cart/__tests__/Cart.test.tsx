/* eslint-disable @typescript-eslint/no-explicit-any */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showToast } from '@app/components/toast';
import { showAlert } from '@app/platform/alert';
import { getItem, setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { goBack, openScene } from '@app/services/navigation';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import Cart from '../Cart';
import type { ShopCart } from '../cartModel';

// Jest hoists these calls above the imports, so the cart loads the mocked modules. The tests need
// the storage mock to return from getItem what setItem wrote, and setItem to be a jest mock whose
// implementation can be read and replaced.
jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@app/services/navigation', () => ({ openScene: jest.fn(), goBack: jest.fn(), replaceScene: jest.fn(), resetScene: jest.fn() }));

/**
 * A success and a refusal both travel with status 200; the success flag in the body is what tells
 * them apart, so the screen cannot go by the status alone.
 */
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const refused = (message: string): Answer => ({ status: 200, body: { success: false, code: 'FAILED', message } });

/**
 * Builds a line whose totals fit its quantity: 2 pieces at 10 give 20, and at 2 give 4. The
 * overrides are spread last and nothing is worked out again, so a test that changes only the
 * quantity keeps the old totals. A line is identified by itemId and propetiesMD5 together, which
 * the test ids join as a|x.
 */
const line = (itemId: string, md5: string, check: unknown, extra: Record<string, unknown> = {}) => ({
  itemId,
  propetiesMD5: md5,
  propetiesName: `Variant ${md5}`,
  itemName: `Product ${itemId}`,
  itemImage: '',
  itemLink: `https://m.1688.com/offer/${itemId}.html`,
  quantity: 2,
  stock: 50,
  check,
  save: false,
  note: '',
  itemPrice: 10,
  itemPriceNDT: 2,
  totalAmount: 20,
  totalAmountNDT: 4,
  ...extra,
});
/**
 * The amounts fit each other, 40 plus a service fee of 100 making 140, but they are constants:
 * neither the lines passed in nor an overridden discount changes finalAmount.
 */
const shop = (id: number, items: any[], extra: Record<string, unknown> = {}): ShopCart => ({
  id,
  website: 'CN1688',
  shopId: `s${id}`,
  shopName: `Shop ${id}`,
  services: { CHECKING: false, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false },
  partnerPromotion: false,
  shopNote: '',
  totalAmount: 40,
  serviceFee: 100,
  serviceFeeDiscount: 0,
  tallyFee: 0,
  finalAmount: 140,
  items,
  ...extra,
});

interface Backend {
  /**
   * Edits change these very objects, so a test that reads them after an edit sees the new state,
   * not the one it passed in.
   */
  carts: ShopCart[];
  /**
   * Sent as PARTNER_SALE_MARK: with 1 the partner row shows, with 0 it is hidden.
   */
  partnerMark: unknown;
  /** Answers of the tick requests, by shop cart id; absent: success. */
  tickAnswers: Record<number, Answer>;
  /** The cart load's answer; absent: the carts. */
  cartAnswer?: Answer | 'network';
  /**
   * Answer of the save requests; absent: a success that repeats the item id of the request.
   */
  saveAnswer?: Answer;
  /** While set, edits wait for it; the back end applies them when they are answered. */
  gate?: Promise<void>;
  sent: SentRequest[];
}

/**
 * Puts a fake back end behind fetch and returns its state, which a test may change between
 * requests, as replies are worked out from the state at that moment. Call it before rendering,
 * because the screen loads the cart as it opens. An edit first goes through apply, which changes
 * the carts, and then through answer, which picks the reply.
 */
function backend(carts: ShopCart[], partnerMark: unknown = 1): Backend {
  const state: Backend = { carts, partnerMark, tickAnswers: {}, sent: [] };
  // The back end keeps what it is told: ticks and quantities change its own lines.
  const apply = (path: string, body: any) => {
    // One product can be in a cart as several variants, so cart id, item id and variant must all
    // match. The comparison is strict: a cart id sent as text would find nothing, and the edit
    // would change nothing.
    const lineOf = (cartId: unknown, itemId: unknown, md5: unknown) =>
      state.carts.find((s) => s.id === cartId)?.items?.find((l: any) => l.itemId === itemId && l.propetiesMD5 === md5) as any;
    // Ticks and shop notes carry the cart id as id, the other edits as cartId, so each branch
    // reads the field its own request uses.
    if (path === '/carts/update-check-cart') {
      for (const item of body.items) {
        const found = lineOf(body.id, item.itemId, item.propetiesMD5);
        if (found) found.check = item.check;
      }
    }
    if (path === '/carts/item-update-note') {
      const found = lineOf(body.cartId, body.itemId, body.propetiesMD5);
      if (found) found.note = body.note;
    }
    if (path === '/carts/updateNoteShop') {
      const found = state.carts.find((s) => s.id === body.id);
      if (found) found.shopNote = body.shopNote;
    }
    if (path === '/v2/carts/update-service') {
      const found = state.carts.find((s) => s.id === body.cartId);
      if (found) found.services = body.services;
    }
    if (path === '/carts/item-update-quantity') {
      const found = lineOf(body.cartId, body.itemId, body.propetiesMD5);
      if (found) {
        // Number() accepts the quantity as text or as a number. Of the amounts only this line's
        // totalAmount follows: 10 pieces at 10 give 100, while totalAmountNDT and the shop cart's
        // own sums stay as they were.
        found.quantity = Number(body.quantity);
        found.totalAmount = found.quantity * found.itemPrice;
      }
    }
  };
  // Picks the reply by path. For an edit this runs after apply, so the next cart load returns the
  // carts with the edit in them. A path without a case gets a 404, which makes a new or mistyped
  // endpoint fail visibly.
  const answer = (path: string, body: any): Answer => {
    switch (path) {
      case '/carts/':
        // Once set, cartAnswer replaces every cart load until a test sets it back to undefined;
        // the carts themselves are kept meanwhile.
        return state.cartAnswer ?? ok(state.carts);
      case '/carts/count':
        // A fixed total, not a sum of the carts, so a screen showing 1,234.50 must have taken it
        // from this reply.
        return ok({ totalQuantity: 3, totalFinalAmount: 1234.5 });
      case '/carts/getPartnerSale':
        return ok({ PARTNER_SALE_MARK: state.partnerMark, PARTNER_SALE_NAME: 'Partner week' });
      case '/carts/update-check-cart':
        return state.tickAnswers[body.id] ?? ok({});
      case '/v2/carts/update-service':
      case '/carts/updatePartnerPromotion':
      case '/carts/item-update-quantity':
        return ok({ id: body.cartId });
      // Answered but not applied: a deleted line is still there after the reload, and the delete
      // test goes on to use that line for its note.
      case '/carts/item-delete':
      case '/carts/item-update-note':
      case '/carts/updateNoteShop':
        return ok({});
      case '/carts/link-save':
        return state.saveAnswer ?? ok({ itemId: body.itemId, save: true });
      default:
        return { status: 404, body: { message: 'no route' } };
    }
  };
  const { sent } = installFetch((request) => {
    // Cuts everything up to and including /api, then the query: a URL ending in
    // /th/api/carts/?page=1 becomes /carts/. The closing slash stays and is part of the path the
    // cart load is matched by. With a segment other than th or id nothing is cut, and the request
    // ends in the 404.
    const path = request.url.replace(/^https?:\/\/[^/]+\/(th|id)\/api/, '').split('?')[0];
    const body = request.body ? JSON.parse(request.body) : undefined;
    // Saving a product is a POST too, but it changes no cart here, so it skips apply and the gate
    // never holds it.
    const isEdit = request.method === 'POST' && path !== '/carts/link-save';
    // Does its work when called, not when defined: behind a gate the edit is applied and the
    // answer picked at release, so whatever is answered in the meantime still sees the carts
    // without the edit.
    const reply = () => {
      if (isEdit) apply(path, body);
      // A copy, as a reply over the wire would be.
      return JSON.parse(JSON.stringify(answer(path, body))) as Answer;
    };
    // The gate is read once, as the request arrives. An edit that already waits keeps its promise
    // even if the field is cleared afterwards.
    return isEdit && state.gate ? state.gate.then(reply) : reply();
  });
  // The same array the fake fetch returned, not a copy, since requests recorded later must show up
  // here as well.
  state.sent = sent;
  return state;
}

/**
 * Compares the end of the URL without its query, with /api in front. So '/carts/' counts the cart
 * loads but not '/carts/count', and a path under /v2 has to be asked for with its /v2.
 */
const calls = (state: Backend, path: string) => state.sent.filter((request) => request.url.split('?')[0].endsWith(`/api${path}`));
/**
 * A request without a body yields null by way of the text 'null'; JSON.parse would throw on
 * undefined.
 */
const bodies = (state: Backend, path: string) => calls(state, path).map((request) => JSON.parse(request.body ?? 'null'));

/**
 * Keys missing from this table show up on screen as the key itself, which is why many checks below
 * expect texts such as CART_WRONG_FORMAT.
 */
const LANGUAGES = { SELECT_ALL: 'Select all', DO_NOT_PRODUCTS_IN_CART: 'Your cart is empty', ORDER_ALL: 'Order all', CONTINUE_BUY: 'Keep buying', AGREED: 'Agree' };

/**
 * Renders the cart on a fresh store and returns after the first load has settled, so a test starts
 * with that load already counted. The back end, and a cartAnswer meant for the first load, must be
 * in place before the call.
 */
async function show(props: { tabLabel?: unknown } = {}) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: LANGUAGES } });
  render(
    <Provider store={store}>
      <Cart {...props} />
    </Provider>,
  );
  await settle();
  return store;
}

/** The buttons of the last alert shown. */
const lastAlert = () => {
  // Reads the newest alert. If none was shown this is undefined and the next line throws, which
  // fails the test right here.
  const call = (showAlert as jest.Mock).mock.calls.at(-1);
  // The arguments go by position: title, message, buttons. A button is found by its visible text,
  // and the result of act is returned so that a caller can await it.
  return { title: call[0], message: call[1], press: (text: string) => act(() => call[2].find((b: any) => b.text === text).onPress()) };
};

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
  // Resets the selection, so a later read of selectedCart tells whether the test itself handed
  // something over.
  await setItem('selectedCart', '');
});

describe('cart tab', () => {
  it('shows the empty state without select-all, totals or order buttons', async () => {
    backend([]);
    await show();
    // The empty state has to be found first: it proves the load is over. Without it the checks for
    // missing controls would also pass on a screen that is still loading.
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-select-all')).toBeNull();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.queryByText('Order all')).toBeNull();
  });

  it('shows the shop carts with the total and the buying fee struck over its net when discounted', async () => {
    // Shop 1 has a fee of 100 and a discount of 20, so 100.00 is struck and 80.00 is due. Shop 2
    // has no discount and shows a plain 100.00; its different website is what leaves it without a
    // logo.
    backend([shop(1, [line('a', 'x', true)], { serviceFeeDiscount: 20 }), shop(2, [line('b', 'y', true)], { website: 'JD' })]);
    await show();
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/฿ 1,234\.50/);
    expect(screen.getByTestId('shop-buying-struck-1')).toHaveTextContent('฿ 100.00');
    expect(screen.getByTestId('shop-buying-1')).toHaveTextContent('฿ 80.00');
    expect(screen.queryByTestId('shop-buying-struck-2')).toBeNull();
    expect(screen.getByTestId('shop-buying-2')).toHaveTextContent('฿ 100.00');
    expect(screen.getByTestId('shop-logo-1')).toBeTruthy();
    expect(screen.queryByTestId('shop-logo-2')).toBeNull();
  });

  // The columns are name, carts, tick answers by cart id, the tick value expected in the requests,
  // and the number of reloads. One unticked line anywhere makes the value true; with every line
  // ticked the press unticks them. Three shop carts give 2 reloads, not 3, because the middle
  // reply brings none, refused or not.
  it.each([
    ['one shop cart', [shop(1, [line('a', 'x', false)])], {}, true, 1],
    ['three, one tick refused', [shop(1, [line('a', 'x', false)]), shop(2, [line('b', 'y', true)]), shop(3, [line('c', 'z', true)])], { 2: refused('no') }, true, 2],
    ['three, every line ticked', [shop(1, [line('a', 'x', true)]), shop(2, [line('b', 'y', true)]), shop(3, [line('c', 'z', true)])], {}, false, 2],
  ])('select-all over %s sends one request per shop cart and reloads as the replies end', async (_name, carts, answers, value, reloads) => {
    const state = backend(carts);
    state.tickAnswers = answers;
    await show();
    // The first load has already been recorded, so only the loads after the press are counted.
    const before = calls(state, '/carts/').length;
    fireEvent.press(screen.getByTestId('cart-select-all'));
    await settle();
    const sent = bodies(state, '/carts/update-check-cart');
    expect(sent.map((body) => body.id)).toEqual(carts.map((s) => s.id));
    expect(sent.every((body) => body.items.every((item: any) => item.check === value))).toBe(true);
    expect(calls(state, '/carts/').length - before).toBe(reloads);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The ticked line of shop 2 must not count for shop 1, whose own ORDER button looks at that shop
  // cart alone. A refused order neither opens address choice nor touches the stored selection.
  it('ORDER on a shop cart without a ticked line warns, even when others have ticked lines', async () => {
    backend([shop(1, [line('a', 'x', false)]), shop(2, [line('b', 'y', true)])]);
    await show();
    fireEvent.press(screen.getByTestId('shop-order-1'));
    await settle();
    expect(lastAlert().message).toBe('YOU_NOT_SELECTED_PRODUCT');
    expect(openScene).not.toHaveBeenCalled();
    expect(await getItem('selectedCart')).toBe('');
  });

  it('ORDER_ALL stores only the ticked lines of the chosen shop carts before address choice opens, the list staying whole', async () => {
    const carts = [shop(1, [line('a', 'x', true), line('a', 'w', false)]), shop(2, [line('b', 'y', false)])];
    backend(carts);
    await show();
    // The write takes a while: address choice must open only once it is done.
    const write = (setItem as jest.Mock).getMockImplementation()!;
    // Delays just the next setItem call by 50 ms of fake time and then runs the real mock's write,
    // fetched beforehand. The press below must therefore be the next thing that writes to storage.
    (setItem as jest.Mock).mockImplementationOnce((key: string, value: string) => new Promise((resolve) => setTimeout(resolve, 50)).then(() => write(key, value)));
    let storedWhenOpened: Promise<string | null> = Promise.resolve(null);
    // Reads the storage at the moment the scene opens. Reading it at the end of the test would
    // also accept a selection that was written too late.
    (openScene as jest.Mock).mockImplementation(() => {
      storedWhenOpened = getItem('selectedCart');
    });
    fireEvent.press(screen.getByTestId('cart-order-all'));
    await settle();
    // The delayed write is still pending here, so an order that did not await it would already
    // have opened address choice.
    expect(openScene).not.toHaveBeenCalled();
    await advance(50);
    expect(openScene).toHaveBeenCalledWith('selectAddress');
    // Shop 2 has no ticked line and drops out; shop 1 keeps its fields but only line a|x. The
    // unticked a|w must still be on screen afterwards, so the cut may not be made on the list
    // being shown.
    expect(JSON.parse((await storedWhenOpened)!)).toEqual([{ ...carts[0], items: [carts[0].items![0]] }]);
    expect(screen.getByTestId('cart-line-a|w')).toBeTruthy();
  });

  // The two directions differ: shop 1 starts with the promotion on, and its press sends false at
  // once, while shop 2 needs the alert's consent before true is sent.
  it('turns the partner promotion off at once and on only after AGREED', async () => {
    const state = backend([shop(1, [line('a', 'x', true)], { partnerPromotion: true }), shop(2, [line('b', 'y', true)])]);
    await show();
    expect(screen.getByTestId('shop-partner-1')).toHaveTextContent(/Partner week/);
    fireEvent.press(screen.getByTestId('shop-partner-1'));
    await settle();
    expect(bodies(state, '/carts/updatePartnerPromotion')).toEqual([{ cartId: 1, partnerPromotion: false }]);
    fireEvent.press(screen.getByTestId('shop-partner-2'));
    await settle();
    // Still the one request from shop 1: the press on shop 2 has so far only opened the alert.
    expect(bodies(state, '/carts/updatePartnerPromotion')).toHaveLength(1);
    // None of these keys has words in the table, so the message is the keys in their order around
    // the app name.
    expect(lastAlert().message).toBe('CART_MARK_PROMOTION_1 PARTNER_SALE_NAME CART_MARK_PROMOTION_3 Daskel CART_MARK_PROMOTION_2 PARTNER_SALE_DAY');
    await act(async () => lastAlert().press('Agree'));
    await settle();
    expect(bodies(state, '/carts/updatePartnerPromotion')[1]).toEqual({ cartId: 2, partnerPromotion: true });
  });

  it('hides the partner row when the promotion does not run', async () => {
    backend([shop(1, [line('a', 'x', true)])], 0);
    await show();
    expect(screen.queryByTestId('shop-partner-1')).toBeNull();
  });

  // A confirm sends all three flags, whether or not one was changed. The first round therefore
  // repeats the loaded flags, and the second differs only in WOOD_CRATING.
  it('sends the three service flags on CONFIRM, also unchanged, and a flipped one as flipped', async () => {
    const state = backend([shop(1, [line('a', 'x', true)], { services: { CHECKING: true, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false } })]);
    await show();
    fireEvent.press(screen.getByTestId('shop-services-1'));
    fireEvent.press(screen.getByTestId('services-confirm'));
    // The first update has to finish before the popup opens again, so that the second round starts
    // from settled flags.
    await settle();
    fireEvent.press(screen.getByTestId('shop-services-1'));
    fireEvent.press(screen.getByTestId('service-WOOD_CRATING'));
    fireEvent.press(screen.getByTestId('services-confirm'));
    await settle();
    expect(bodies(state, '/v2/carts/update-service')).toEqual([
      { cartId: 1, services: { CHECKING: true, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false } },
      { cartId: 1, services: { CHECKING: true, WOOD_CRATING: true, EXPRESS_TRANSPORT_CHINA_LOCAL: false } },
    ]);
  });

  it('steps a quantity three times into one update of 5, then reloads', async () => {
    const state = backend([shop(1, [line('a', 'x', true)])]);
    await show();
    // The line starts at 2, so three steps show 5 at once, before any request has gone out.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('cart-line-plus-a|x'));
    expect(within(screen.getByTestId('cart-line-quantity-a|x')).getByText('5')).toBeTruthy();
    // The steps are gathered for 500 ms and leave as one request with the final quantity, not as
    // 3, 4 and 5.
    await advance(500);
    expect(bodies(state, '/carts/item-update-quantity')).toEqual([{ cartId: 1, itemId: 'a', propetiesMD5: 'x', quantity: 5 }]);
    // One load from opening the screen and one after the update.
    expect(calls(state, '/carts/')).toHaveLength(2);
  });

  it('refuses a typed quantity that is no whole number and sends a good one as a number', async () => {
    const state = backend([shop(1, [line('a', 'x', true)])]);
    await show();
    fireEvent.press(screen.getByTestId('cart-line-quantity-a|x'));
    fireEvent.changeText(screen.getByTestId('quantity-popup-input'), '2.5');
    fireEvent.press(screen.getByTestId('quantity-popup-confirm'));
    // A refusal keeps the popup open with the reason under the entry, so the next entry can go
    // into the same field.
    expect(screen.getByTestId('quantity-popup-error')).toHaveTextContent('CART_WRONG_FORMAT');
    fireEvent.changeText(screen.getByTestId('quantity-popup-input'), '7');
    fireEvent.press(screen.getByTestId('quantity-popup-confirm'));
    // The update leaves 200 ms after the confirm, so time has to move first. It carries the number
    // 7, not the text that was typed.
    await advance(200);
    expect(bodies(state, '/carts/item-update-quantity')).toEqual([{ cartId: 1, itemId: 'a', propetiesMD5: 'x', quantity: 7 }]);
  });

  // Saving works on products, not variants: the one request names item a without a propetiesMD5,
  // yet both a|x and a|w get marked. Each of them brings its own toast, hence 2, and b|y stays as
  // it was.
  it('saving one line marks every line of that product and toasts for each', async () => {
    const state = backend([shop(1, [line('a', 'x', true), line('a', 'w', true), line('b', 'y', true)])]);
    await show();
    fireEvent.press(screen.getByTestId('cart-line-heart-a|x'));
    await settle();
    expect(bodies(state, '/carts/link-save')).toEqual([{ cartId: 1, itemId: 'a', website: 'CN1688' }]);
    expect(screen.getByTestId('cart-line-heart-a|w')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('cart-line-heart-b|y')).toHaveProp('accessibilityState', { selected: false });
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('names every control of a line for a screen reader, in the table\'s words, with its state', async () => {
    backend([shop(1, [line('a', 'x', true, { quantity: 3, save: true })])]);
    // Builds its own store because show() takes no words for the table, and the names checked here
    // come from it.
    const store = createAppStore({
      commonReducer: {
        ...initialCommonState,
        languages: { ...LANGUAGES, A11Y_TICK_PRODUCT: 'เลือกสินค้านี้', A11Y_SAVE_PRODUCT: 'บันทึกสินค้านี้', A11Y_ADD_ONE: 'เพิ่มหนึ่งชิ้น', A11Y_REMOVE_ONE: 'ลดหนึ่งชิ้น', A11Y_QUANTITY: 'จำนวน' },
      },
    });
    render(
      <Provider store={store}>
        <Cart />
      </Provider>,
    );
    await settle();
    // getByRole throws when two controls match, so each lookup also proves that the name is unique
    // for its role. Comparing the result with the test id then shows that the name sits on the
    // right control.
    const named = (role: 'button' | 'checkbox', name: string) => screen.getByRole(role, { name });
    expect(named('checkbox', 'เลือกสินค้านี้')).toBe(screen.getByTestId('cart-line-tick-a|x'));
    expect(named('checkbox', 'เลือกสินค้านี้')).toHaveProp('accessibilityState', { checked: true });
    expect(named('button', 'บันทึกสินค้านี้')).toHaveProp('accessibilityState', { selected: true });
    expect(named('button', 'เพิ่มหนึ่งชิ้น')).toBe(screen.getByTestId('cart-line-plus-a|x'));
    expect(named('button', 'ลดหนึ่งชิ้น')).toBe(screen.getByTestId('cart-line-minus-a|x'));
    // The current quantity is part of the name, so a screen reader says the number along with the
    // word.
    expect(named('button', 'จำนวน: 3')).toBe(screen.getByTestId('cart-line-quantity-a|x'));
    for (const testID of ['cart-line-delete-a|x', 'cart-line-note-a|x', 'shop-services-1', 'shop-note-1', 'shop-delete-1', 'shop-order-1']) {
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityRole', 'button');
    }
  });

  it("matches each heart reply to its own product, not to the heart tapped last", async () => {
    backend([shop(1, [line('a', 'x', true), line('b', 'y', true), line('a', 'w', true)])]);
    await show();
    // The two saves are held, and their replies come in the other order.
    const plain = globalThis.fetch;
    // Release functions by item id. An entry exists only once that save has been sent, which is
    // why the test settles before it calls one.
    const held: Record<string, () => void> = {};
    // Holds back the saves alone and lets other requests through. A released save still goes to
    // the earlier fake fetch, so its reply comes from the same back end.
    globalThis.fetch = jest.fn((url: string, init: RequestInit) =>
      url.includes('/carts/link-save') ? new Promise((resolve) => (held[JSON.parse(String(init.body)).itemId] = () => resolve(plain(url, init)))) : plain(url, init),
    ) as unknown as typeof fetch;
    const hearts = () => ['a|x', 'b|y', 'a|w'].map((key) => screen.getByTestId(`cart-line-heart-${key}`).props.accessibilityState.selected);
    fireEvent.press(screen.getByTestId('cart-line-heart-a|x'));
    fireEvent.press(screen.getByTestId('cart-line-heart-b|y'));
    await settle();
    held.a();
    await settle();
    // This reply belongs to a although b was tapped last. Both variants of a turn on and b stays
    // off; a screen that remembered only the latest tap would have marked b.
    expect(hearts()).toEqual([true, false, true]);
    held.b();
    await settle();
    expect(hearts()).toEqual([true, true, true]);
  });

  it('deletes a line only after the confirm, and hands the notes over after the popups close', async () => {
    const state = backend([shop(1, [line('a', 'x', true, { note: 'old' })], { shopNote: 'hello' })]);
    await show();
    fireEvent.press(screen.getByTestId('cart-line-delete-a|x'));
    // The press has only opened the alert; the request may not leave before DELETE is chosen.
    expect(bodies(state, '/carts/item-delete')).toEqual([]);
    await act(async () => lastAlert().press('DELETE'));
    await settle();
    // A delete sends the quantity as text, '2', whereas a quantity update sends a number.
    expect(bodies(state, '/carts/item-delete')).toEqual([{ cartId: 1, itemId: 'a', propetiesMD5: 'x', quantity: '2' }]);

    fireEvent.press(screen.getByTestId('cart-line-note-a|x'));
    expect(screen.getByTestId('note-popup-input')).toHaveProp('value', 'old');
    fireEvent.changeText(screen.getByTestId('note-popup-input'), '');
    fireEvent.press(screen.getByTestId('note-popup-confirm'));
    fireEvent.press(screen.getByTestId('shop-note-1'));
    fireEvent.changeText(screen.getByTestId('shop-note-popup-input'), 'Pack well');
    fireEvent.press(screen.getByTestId('shop-note-popup-confirm'));
    // Both notes wait 200 ms after their confirm: nothing has left at 199, and the next
    // millisecond sends them. No fake time passes between the two confirms, so one advance serves
    // both.
    await advance(199);
    expect(bodies(state, '/carts/item-update-note')).toEqual([]);
    await advance(1);
    expect(bodies(state, '/carts/item-update-note')).toEqual([{ cartId: 1, itemId: 'a', propetiesMD5: 'x', note: '' }]);
    expect(bodies(state, '/carts/updateNoteShop')).toEqual([{ id: 1, shopNote: 'Pack well' }]);
  });

  it('ends the loading and says so when the cart cannot be loaded', async () => {
    const state = backend([]);
    state.cartAnswer = { status: 500, body: { message: 'The cart is resting.' } };
    await show();
    // A failed load must end the loading dialog just as a good one does, or it would stay over the
    // message and the retry.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('The cart is resting.')).toBeTruthy();
  });

  it('leaves the heart as it was after a refused save and says why', async () => {
    const state = backend([shop(1, [line('a', 'x', true)])]);
    // This refusal comes with status 200, so the heart may change only after the success flag has
    // been read, not on any reply that arrives.
    state.saveAnswer = refused('Saving is resting.');
    await show();
    fireEvent.press(screen.getByTestId('cart-line-heart-a|x'));
    await settle();
    expect(screen.getByTestId('cart-line-heart-a|x')).toHaveProp('accessibilityState', { selected: false });
    expect(showToast).toHaveBeenCalledWith('Saving is resting.', { kind: 'error', duration: 2000 });
  });
});

describe('starting an order right after an edit', () => {
  // Parses the stored selection as the next screen would find it; a missing entry becomes null
  // instead of a parse error.
  const handOff = async () => JSON.parse((await getItem('selectedCart')) ?? 'null');
  /** What the back end holds, cut to its ticked lines, as the confirmation must see it. */
  const held = (state: Backend) =>
    state.carts.filter((s) => s.items!.some((l: any) => l.check === true)).map((s) => ({ ...s, items: s.items!.filter((l: any) => l.check === true) }));

  // Each row has a name, an edit, and the milliseconds until that edit is sent: 0 for a tick or a
  // service, 200 after a text popup, 500 for a stepped quantity. An order started at once
  // therefore has to wait for a pending timer as well as for the reply.
  it.each<[string, (state: Backend) => void, number]>([
    ['a tick of line b', () => fireEvent.press(screen.getByTestId('cart-line-tick-b|y')), 0],
    [
      'a quantity of 10 typed in the popup',
      () => {
        fireEvent.press(screen.getByTestId('cart-line-quantity-a|x'));
        fireEvent.changeText(screen.getByTestId('quantity-popup-input'), '10');
        fireEvent.press(screen.getByTestId('quantity-popup-confirm'));
      },
      200,
    ],
    ['a stepped quantity still in its 500 ms', () => fireEvent.press(screen.getByTestId('cart-line-plus-a|x')), 500],
    [
      'a line note',
      () => {
        fireEvent.press(screen.getByTestId('cart-line-note-a|x'));
        fireEvent.changeText(screen.getByTestId('note-popup-input'), 'Blue one');
        fireEvent.press(screen.getByTestId('note-popup-confirm'));
      },
      200,
    ],
    [
      'a shop note',
      () => {
        fireEvent.press(screen.getByTestId('shop-note-1'));
        fireEvent.changeText(screen.getByTestId('shop-note-popup-input'), 'Pack well');
        fireEvent.press(screen.getByTestId('shop-note-popup-confirm'));
      },
      200,
    ],
    [
      'a service',
      () => {
        fireEvent.press(screen.getByTestId('shop-services-1'));
        fireEvent.press(screen.getByTestId('service-WOOD_CRATING'));
        fireEvent.press(screen.getByTestId('services-confirm'));
      },
      0,
    ],
  ])('after %s, ORDER_ALL waits and hands over what the back end then holds', async (_name, act, delay) => {
    const state = backend([shop(1, [line('a', 'x', true)]), shop(2, [line('b', 'y', false)])]);
    await show();
    let answer!: () => void;
    // Set after the first load, so the edit under test is what waits. The promise runs its
    // function at once, which is why answer is already assigned when it is called below.
    state.gate = new Promise((resolve) => (answer = resolve));
    // This act is the row's edit and hides the imported act inside this callback.
    act(state);
    fireEvent.press(screen.getByTestId('cart-order-all'));
    await advance(delay);
    // The delay is over and the edit has been sent, but its reply is still held. Opening now would
    // hand over the rows from before the edit.
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // Cleared before the release, so edits sent from here on are answered at once; the waiting one
    // still depends on its promise and is freed by answer().
    state.gate = undefined;
    answer();
    await settle();
    expect(openScene).toHaveBeenCalledWith('selectAddress');
    // The edit has been applied by now, so the expected value is the back end's newest state. A
    // hand-over taken from the earlier rows would lack the new tick, quantity, note or service.
    expect(await handOff()).toEqual(held(state));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('hands over line b after a tick of b, and the typed 10 with its total', async () => {
    const state = backend([shop(1, [line('a', 'x', true)]), shop(2, [line('b', 'y', false)])]);
    await show();
    fireEvent.press(screen.getByTestId('cart-line-tick-b|y'));
    fireEvent.press(screen.getByTestId('cart-line-quantity-a|x'));
    fireEvent.changeText(screen.getByTestId('quantity-popup-input'), '10');
    fireEvent.press(screen.getByTestId('quantity-popup-confirm'));
    fireEvent.press(screen.getByTestId('cart-order-all'));
    await advance(200);
    const stored = await handOff();
    // Line b is there because of its fresh tick, with 2 pieces for 20. The 100 for line a is 10
    // pieces at 10, as the back end works it out when the update arrives.
    expect(stored.map((s: ShopCart) => s.items!.map((l: any) => [l.itemId, l.quantity, l.totalAmount]))).toEqual([[['a', 10, 100]], [['b', 2, 20]]]);
    expect(bodies(state, '/carts/item-update-quantity')).toEqual([{ cartId: 1, itemId: 'a', propetiesMD5: 'x', quantity: 10 }]);
  });

  it('hands nothing over when the reload after the edit fails, and says so', async () => {
    const state = backend([shop(1, [line('a', 'x', true)]), shop(2, [line('b', 'y', false)])]);
    await show();
    // Set after the first load, so the tick itself still succeeds and only the reload behind it
    // fails. Ordering from the old rows would leave line b out without a word.
    state.cartAnswer = { status: 500, body: { message: 'The cart is resting.' } };
    fireEvent.press(screen.getByTestId('cart-line-tick-b|y'));
    fireEvent.press(screen.getByTestId('cart-order-all'));
    await settle();
    expect(openScene).not.toHaveBeenCalled();
    // The message may appear in more than one place, and getByText would throw on two matches.
    expect(screen.getAllByText('The cart is resting.').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Once the cart loads again, the order takes the back end's ticks.
    state.cartAnswer = undefined;
    fireEvent.press(screen.getByTestId('cart-order-all'));
    await settle();
    expect(openScene).toHaveBeenCalledWith('selectAddress');
    // The tick of b reached the back end before the reload failed, so the second order contains it
    // without a new tick.
    expect(await handOff()).toEqual(held(state));
  });
});

describe('the toolbar', () => {
  it('has back and home when pushed as a scene (from the marketplace browser), only home as the tab page', async () => {
    backend([]);
    await show();
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toolbar-home')).toBeTruthy();
    // Removes the first screen, so that the queries below cannot find its back button.
    screen.unmount();
    // The tabLabel prop is what makes this the tab page; without it the screen counts as a pushed
    // scene and gets a back button.
    await show({ tabLabel: { icon: 'md-cart', title: 'Cart' } });
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
    expect(screen.getByTestId('toolbar-home')).toBeTruthy();
  });
});

describe('the cart load', () => {
  it('shows a failed first load with a retry, not the empty cart, and the retry shows the shop carts', async () => {
    const state = backend([shop(1, [line('a', 'x', true)])]);
    // Set before the screen opens, so there are no rows to fall back on. The failure needs its own
    // view, since an empty cart would tell the user that the products are gone.
    state.cartAnswer = 'network';
    await show();
    expect(screen.getByTestId('cart-failure')).toBeTruthy();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    state.cartAnswer = undefined;
    fireEvent.press(screen.getByTestId('cart-failure-retry'));
    await settle();
    expect(screen.queryByTestId('cart-failure')).toBeNull();
    expect(screen.getByTestId('cart-line-a|x')).toBeTruthy();
  });

  it('keeps the rows when a reload fails, with the failure and its retry at the end', async () => {
    const state = backend([shop(1, [line('a', 'x', true)])]);
    await show();
    state.cartAnswer = { status: 500, body: { message: 'The cart is resting.' } };
    // The tick serves to start a reload. With rows already on screen the failure goes to the end
    // of the list, under test ids other than those of the failed first load.
    fireEvent.press(screen.getByTestId('cart-line-tick-a|x'));
    await settle();
    expect(screen.getByTestId('cart-line-a|x')).toBeTruthy();
    expect(screen.getByTestId('cart-end-failure-text')).toHaveTextContent('The cart is resting.');
    state.cartAnswer = undefined;
    fireEvent.press(screen.getByTestId('cart-end-failure-retry'));
    await settle();
    expect(screen.queryByTestId('cart-end-failure')).toBeNull();
  });
});
