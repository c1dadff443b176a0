import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { savePicture } from '@app/platform/mediaSaver';
import { addCart, getTranslateItems } from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { createAppStore } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { product1688, taobaoProduct } from '../__fixtures__/products';
import { AddToCartSheet } from '../index';
import type { CapturedProduct } from '@app/screens/browser/capturedProduct';

jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/storage', () => ({
  getItem: jest.fn(async (key: string) => ({ token: 'tok', national: 'TH' })[key] ?? null),
}));
jest.mock('@app/platform/mediaSaver', () => ({ savePicture: jest.fn(async () => 'saved') }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn() }));
jest.mock('@app/services/actions', () => ({
  addCart: jest.fn(),
  getTranslateItems: jest.fn(() => () => Promise.resolve({ kind: 'network' })),
}));

const alertMock = showAlert as jest.Mock;
const addCartMock = addCart as unknown as jest.Mock;

const TEXTS = {
  NOTIFICATION: 'Notice',
  YOU_ADD_TO_CART_SUCCESS: 'Added',
  VIEW_CART: 'View cart',
  CONTINUE_BUY: 'Continue',
  HAVE_ERROR: 'Something went wrong',
  YOU_NOT_SELECT_PROPERTY: 'Choose every option',
  YOU_NOT_SELECT_QUANTITY: 'Choose a quantity',
};

/** addCart answers with whatever the test resolves, when it chooses. */
function deferAddCart() {
  const pending: ((outcome: ApiOutcome) => void)[] = [];
  addCartMock.mockImplementation(() => () => new Promise<ApiOutcome>((resolve) => pending.push(resolve)));
  return pending;
}

async function renderSheet(product: CapturedProduct, onClose = jest.fn()) {
  const store = createAppStore({ commonReducer: { tabChanged: false, exchangeRates: { data: 5 }, languages: TEXTS } });
  render(
    <Provider store={store}>
      <AddToCartSheet product={{ success: true, data: product } as never} visible onClose={onClose} />
    </Provider>,
  );
  await act(async () => {});
  return onClose;
}

const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];

beforeEach(() => {
  alertMock.mockClear();
  addCartMock.mockReset();
  (openScene as jest.Mock).mockClear();
});

describe('single-SKU sheet', () => {
  async function chooseRedM() {
    const product = taobaoProduct();
    const onClose = await renderSheet(product);
    fireEvent.press(screen.getByTestId('sheet-chip-0-0'));
    fireEvent.press(screen.getByTestId('sheet-chip-1-1'));
    return { product, onClose };
  }

  it('shows success only after the back end accepts, and VIEW_CART opens the cart tab', async () => {
    const pending = deferAddCart();
    const { onClose } = await chooseRedM();
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('฿ 55.00 (¥ 11.00)');
    expect(screen.queryByTestId('sheet-add-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(addCartMock).toHaveBeenCalledTimes(1);
    // While the answer is awaited the button shows it is working.
    expect(screen.getByTestId('sheet-add-busy')).toBeOnTheScreen();
    const { token, dataInput } = addCartMock.mock.calls[0][0];
    expect(token).toBe('tok');
    expect(dataInput.items).toEqual([expect.objectContaining({ propetiesId: '1:2;2:2', skuId: 'Red-M', quantity: 1, itemPriceNDT: 11 })]);
    expect(alertMock).not.toHaveBeenCalled();

    await act(async () => pending[0]({ kind: 'success', reply: { success: true } }));
    expect(screen.queryByTestId('sheet-add-busy')).toBeNull();
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['Notice', 'Added', { cancelable: false }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['View cart', 'Continue']);

    act(() => buttons[0].onPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith('hometab', { initialPage: 1 });
  });

  it.each([
    [{ kind: 'refused', reply: { success: false, message: 'Shop closed' } }, 'Shop closed'],
    [{ kind: 'refused', reply: { success: false } }, 'Something went wrong'],
    [{ kind: 'network' }, 'Something went wrong'],
    [{ kind: 'timeout' }, 'Something went wrong'],
    [{ kind: 'httpError', status: 500, body: '' }, 'Something went wrong'],
    [{ kind: 'httpError', status: 500, body: { message: 'Out of stock' } }, 'Out of stock'],
    [{ kind: 'httpError', status: 200, body: 'null' }, 'Something went wrong'],
  ] as [ApiOutcome, string][])('reports %j without success', async (outcome, message) => {
    const pending = deferAddCart();
    await chooseRedM();
    fireEvent.press(screen.getByTestId('sheet-add'));
    await act(async () => pending[0](outcome));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 2)).toEqual(['Notice', message]);
  });

  it('sends one request for a double press', async () => {
    const pending = deferAddCart();
    await chooseRedM();
    fireEvent.press(screen.getByTestId('sheet-add'));
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(addCartMock).toHaveBeenCalledTimes(1);
    await act(async () => pending[0]({ kind: 'success', reply: { success: true } }));
    // Once settled, CONTINUE_BUY keeps the choice and the same line can go again.
    act(() => lastAlert()[2][1].onPress());
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(addCartMock).toHaveBeenCalledTimes(2);
    expect(addCartMock.mock.calls[1][0].dataInput).toEqual(addCartMock.mock.calls[0][0].dataInput);
  });

  it('refuses an incomplete choice and a quantity of 0 without sending', async () => {
    await renderSheet(taobaoProduct());
    fireEvent.press(screen.getByTestId('sheet-chip-0-1'));
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(lastAlert().slice(0, 2)).toEqual(['Notice', 'Choose every option']);
    fireEvent.press(screen.getByTestId('sheet-chip-1-0'));
    fireEvent.press(screen.getByTestId('sheet-minus'));
    fireEvent.press(screen.getByTestId('sheet-minus'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(lastAlert().slice(0, 2)).toEqual(['Notice', 'Choose a quantity']);
    expect(addCartMock).not.toHaveBeenCalled();
  });

  it('reads the quantity dialog by the single-SKU rule', async () => {
    await renderSheet(taobaoProduct());
    fireEvent.press(screen.getByTestId('sheet-quantity'));
    fireEvent.changeText(screen.getByTestId('quantity-dialog-input'), '2.5');
    fireEvent.press(screen.getByTestId('quantity-dialog-confirm'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('sheet-quantity'));
    fireEvent.changeText(screen.getByTestId('quantity-dialog-input'), '7');
    fireEvent.press(screen.getByTestId('quantity-dialog-confirm'));
    expect(screen.getByTestId('sheet-quantity')).toHaveTextContent('7');
  });

  it('greys what the choice rules out and shows the stock of the chosen SKU', async () => {
    await renderSheet(taobaoProduct());
    fireEvent.press(screen.getByTestId('sheet-chip-1-2'));
    expect(screen.getByTestId('sheet-chip-0-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-chip-0-1'));
    expect(screen.getByTestId('sheet-stock')).toHaveTextContent('IN_STOCK: 7');
    fireEvent.press(screen.getByTestId('sheet-clear'));
    expect(screen.queryByTestId('sheet-stock')).toBeNull();
    expect(screen.getByTestId('sheet-chip-0-0')).not.toBeDisabled();
  });

  it('shows the yuan price alone while the store holds no rate', async () => {
    const store = createAppStore({ commonReducer: { tabChanged: false, languages: TEXTS } });
    render(
      <Provider store={store}>
        <AddToCartSheet product={taobaoProduct()} visible onClose={jest.fn()} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('(¥ 15.00)', { exact: true });
  });

  it('closes through its close icon once, and the translate button asks each time', async () => {
    const onClose = await renderSheet(taobaoProduct());
    fireEvent.press(screen.getByTestId('sheet-translate'));
    fireEvent.press(screen.getByTestId('sheet-translate'));
    expect(getTranslateItems).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheet-translate')).toHaveTextContent('TRANSLATE_ITEM');
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
  });
});

describe('1688 sheet', () => {
  it('sends one line per SKU with a quantity, across colours, and CONTINUE_BUY clears the grid', async () => {
    const pending = deferAddCart();
    await renderSheet(product1688());
    fireEvent.press(screen.getByTestId('grid-plus-0'));
    fireEvent.press(screen.getByTestId('grid-plus-0'));
    fireEvent.press(screen.getByTestId('grid-chip-1'));
    expect(screen.queryByTestId('grid-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-quantity-2'));
    fireEvent.changeText(screen.getByTestId('quantity-dialog-input'), '2.5');
    fireEvent.press(screen.getByTestId('quantity-dialog-confirm'));
    expect(screen.getByTestId('grid-quantity-2')).toHaveTextContent('2');
    expect(screen.getByTestId('grid-row-3')).toHaveTextContent(/TREND_OUT_OF_STOCK/);

    fireEvent.press(screen.getByTestId('sheet-add'));
    const items = addCartMock.mock.calls[0][0].dataInput.items;
    expect(items.map((i: { propetiesId: string; quantity: number }) => [i.propetiesId, i.quantity])).toEqual([
      ['A;S', 2],
      ['B;S', 2],
    ]);
    await act(async () => pending[0]({ kind: 'success', reply: { success: true } }));
    act(() => lastAlert()[2][1].onPress());
    expect(screen.getByTestId('grid-quantity-0')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(lastAlert().slice(0, 2)).toEqual(['Notice', 'Choose every option']);
    expect(addCartMock).toHaveBeenCalledTimes(1);
  });

  // Row 1 has no quantity yet: the first tier's price, or its own price of 0 without tiers.
  it.each([
    ['a range and two tiers', {}, '฿ 10.00 - ฿ 15.00 (¥2 - ¥3)', false, 'PRICE ฿ 15.00 (¥3)'],
    ['no start price', { startPrice: undefined }, '฿ 15.00 (¥3)', false, 'PRICE ฿ 15.00 (¥3)'],
    ['no tier list', { wholesales: undefined }, '฿ 10.00 - ฿ 15.00 (¥2 - ¥3)', true, 'PRICE ฿ 0.00 (¥0)'],
    ['an empty-valued tier list', { wholesales: '' }, '฿ 10.00 - ฿ 15.00 (¥2 - ¥3)', true, 'PRICE ฿ 0.00 (¥0)'],
    ['an empty tier list', { wholesales: [] }, '฿ 10.00 - ฿ 15.00 (¥2 - ¥3)', false, 'PRICE ฿ 0.00 (¥0)'],
  ])('prices a product with %s', async (_case, change, price, sellLine, rowPrice) => {
    await renderSheet({ ...product1688(), ...change } as CapturedProduct);
    expect(screen.getByTestId('sheet-price')).toHaveTextContent(price);
    expect(screen.queryByTestId('grid-sell-price') !== null).toBe(sellLine);
    expect(screen.getByTestId('grid-row-1')).toHaveTextContent(rowPrice, { exact: false });
  });

  it('saves the picture on show, and opens again on the first one', async () => {
    await renderSheet(product1688());
    const { width, height } = Dimensions.get('window');
    fireEvent.press(screen.getByTestId('sheet-picture'));
    fireEvent.scroll(screen.getByTestId('zoom-viewer-pictures'), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 }, contentSize: { width: width * 3, height }, layoutMeasurement: { width, height } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('zoom-viewer-download')));
    expect(savePicture).toHaveBeenLastCalledWith('https://img/b-big.jpg');
    expect(screen.getByTestId('zoom-toast')).toHaveTextContent('SAVED');
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    fireEvent.press(screen.getByTestId('sheet-picture'));
    await act(async () => fireEvent.press(screen.getByTestId('zoom-viewer-download')));
    expect(savePicture).toHaveBeenLastCalledWith('https://img/socks.jpg');
  });

  it('buys a product without groups by the stepper, and refuses a cleared field', async () => {
    const pending = deferAddCart();
    await renderSheet({ ...product1688(), itemPropertys: undefined, skuMaps: [] });
    fireEvent.changeText(screen.getByTestId('quantity-stepper-input'), '');
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(lastAlert().slice(0, 2)).toEqual(['Notice', 'Choose a quantity']);
    fireEvent.changeText(screen.getByTestId('quantity-stepper-input'), '6');
    fireEvent.press(screen.getByTestId('sheet-add'));
    expect(addCartMock.mock.calls[0][0].dataInput.items).toEqual([expect.objectContaining({ propetiesId: 'CN1688', quantity: 6, itemPriceNDT: 3 })]);
    await act(async () => pending[0]({ kind: 'success', reply: { success: true } }));
  });
});

describe('hosting', () => {
  it.each([
    [{ success: false, code: 'PRODUCT_REMOVED', data: taobaoProduct() }],
    [{ success: true, data: null }],
    [{ ...taobaoProduct(), website: 'AMAZON' }],
  ])('shows nothing for %#', async (input) => {
    const store = createAppStore({ commonReducer: { tabChanged: false, languages: TEXTS } });
    render(
      <Provider store={store}>
        <AddToCartSheet product={input as never} visible onClose={jest.fn()} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
  });

  it.each([
    ['TAOBAO', true],
    ['JD', true],
    ['TMALL', false],
  ])('%s sheet shows before the stored settings are read: %p', async (website, early) => {
    const store = createAppStore({ commonReducer: { tabChanged: false, exchangeRates: { data: 5 }, languages: TEXTS } });
    render(
      <Provider store={store}>
        <AddToCartSheet product={taobaoProduct(website)} visible onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('add-to-cart-sheet') !== null).toBe(early);
    await act(async () => {});
    expect(screen.getByTestId('sheet-price')).toHaveTextContent('฿ 75.00 (¥ 15.00)');
  });

  const noGroups1688 = (): CapturedProduct => ({ ...product1688(), itemPropertys: undefined, skuMaps: [] });
  const chooseSingle = () => {
    fireEvent.press(screen.getByTestId('sheet-chip-0-0'));
    fireEvent.press(screen.getByTestId('sheet-chip-1-1'));
  };
  it.each([
    ['TAOBAO', () => taobaoProduct('TAOBAO'), chooseSingle, '1:2;2:2'],
    ['TMALL', () => taobaoProduct('TMALL'), chooseSingle, '1:2;2:2'],
    ['JD', () => taobaoProduct('JD'), chooseSingle, '1:2;2:2'],
    ['CN1688', product1688, () => fireEvent.press(screen.getByTestId('grid-plus-0')), 'A;S'],
    ['CN1688 without groups', noGroups1688, () => fireEvent.changeText(screen.getByTestId('quantity-stepper-input'), '6'), 'CN1688'],
  ])('%s: a newer product under the open sheet closes it, and no choice carries over', async (_kind, make, choose, propetiesId) => {
    const pending = deferAddCart();
    const store = createAppStore({ commonReducer: { tabChanged: false, exchangeRates: { data: 5 }, languages: TEXTS } });
    const onClose = jest.fn();
    const tree = (product: CapturedProduct, visible = true) => (
      <Provider store={store}>
        <AddToCartSheet product={{ success: true, data: product } as never} visible={visible} onClose={onClose} />
      </Provider>
    );
    const older = make();
    const newer: CapturedProduct = { ...make(), productId: 'newer', name: 'Newer', image: 'https://img/newer.jpg' };
    const view = render(tree(older));
    await act(async () => {});
    choose();

    // The page behind the sheet is captured again.
    view.rerender(tree(newer));
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    expect(addCartMock).not.toHaveBeenCalled();

    // Shown again, the sheet is the newer product's alone.
    view.rerender(tree(newer, false));
    view.rerender(tree(newer));
    await act(async () => {});
    expect(screen.getByTestId('sheet-picture-image').props.source).toEqual({ uri: 'https://img/newer.jpg' });
    // Nothing chosen on the older product is posted: a choice sheet asks for one, the stepper starts at 1.
    fireEvent.press(screen.getByTestId('sheet-add'));
    if (addCartMock.mock.calls.length === 0) {
      expect(lastAlert().slice(0, 2)).toEqual(['Notice', 'Choose every option']);
      choose();
      fireEvent.press(screen.getByTestId('sheet-add'));
    }
    expect(addCartMock.mock.calls[0][0].dataInput.items).toEqual([
      expect.objectContaining({ itemId: 'newer', itemName: 'Newer', propetiesId, quantity: 1 }),
    ]);
    await act(async () => pending[0]({ kind: 'success', reply: { success: true } }));
  });

  it('opens again on a second showing with nothing chosen', async () => {
    const product = taobaoProduct();
    const store = createAppStore({ commonReducer: { tabChanged: false, languages: TEXTS } });
    const tree = (visible: boolean) => (
      <Provider store={store}>
        <AddToCartSheet product={product} visible={visible} onClose={jest.fn()} />
      </Provider>
    );
    const view = render(tree(true));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sheet-chip-0-0'));
    view.rerender(tree(false));
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    view.rerender(tree(true));
    expect(screen.getByTestId('sheet-chip-0-0')).not.toBeSelected();
    expect(product.itemPropertys!.map((g) => g.selected)).toEqual(['', '']);
  });
});
