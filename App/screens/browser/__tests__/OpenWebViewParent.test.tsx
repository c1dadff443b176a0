import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { showToast } from '@app/components/toast';
import { shareAddress } from '@app/platform/share';
import { goBack, openScene } from '@app/shell/scenes';
import OpenWebViewParent, { type OpenWebViewParentProps } from '../OpenWebViewParent';

/* eslint-disable @typescript-eslint/no-explicit-any */
interface Pending {
  kind: string;
  request: any;
  callback: (reply: any) => void;
  resolve: (outcome: any) => void;
}
const mockRequests: Pending[] = [];
const mockWeb = { props: null as any, handle: { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() } };

jest.mock('@app/services/actions/dashboard', () => {
  const pending = (kind: string) => (request: any, callback: any) => () =>
    new Promise((resolve) => mockRequests.push({ kind, request, callback, resolve }));
  return { getDetailItems: pending('capture'), getDetailsProduct: pending('details'), translate: pending('translate') };
});
jest.mock('@app/platform/webView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    WebView: React.forwardRef((props: any, ref: any) => {
      React.useImperativeHandle(ref, () => mockWeb.handle);
      mockWeb.props = props;
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('../sheet', () => {
  const { Text } = require('react-native');
  return { AddToCartSheet: ({ product }: any) => <Text testID="add-to-cart-sheet">{product.data.name}</Text> };
});
jest.mock('@app/platform/storage', () => ({
  getItem: async (key: string) => ({ token: 'tok-1', national: 'TH', language: 'th' })[key] ?? null,
}));
jest.mock('@app/platform/share', () => ({ shareAddress: jest.fn(async () => 'copied') }));
jest.mock('@app/components/toast', () => ({ showToast: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ goBack: jest.fn(), openScene: jest.fn() }));

const HOST = 'http://shop.test';
const PRODUCT_A = `${HOST}/market/m.intl.taobao.com/detail/1.html`;
const PRODUCT_B = `${HOST}/market/m.intl.taobao.com/detail/2.html`;
const LANGUAGES = { ADD_TO_CART: 'Add to cart', LOADING_DATA_PRODUCT: 'Loading product', HAVE_ERROR: 'Error', SELL_PRICE: 'Price', BACK: 'Back' };
const product = (name: string, sellPrice: number, extra: Record<string, unknown> = {}) => ({
  success: true,
  code: 'SUCCESS',
  message: '',
  data: { name, website: 'TAOBAO', sellPrice, rate: 5, ...extra },
});

/** Renders the screen and lets its read of the stored sign-in values land. */
async function show(props: OpenWebViewParentProps = {}, config: Record<string, unknown> = {}) {
  const store = createAppStore({
    commonReducer: {
      ...initialCommonState,
      config: JSON.stringify({ detail_link: ['/market/m.intl.taobao.com/detail/'], ...config }),
      languages: LANGUAGES,
    },
  });
  const view = render(
    <Provider store={store}>
      <OpenWebViewParent url={`${HOST}/market/index.html`} {...props} />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

const navigate = (url: string) => act(() => mockWeb.props.onNavigationStateChange({ url, title: 'page', canGoBack: true, canGoForward: false, loading: false }));
const label = () => screen.getByTestId('browser-add-to-cart-label').props.children;
const captureOf = (url: string) => mockRequests.filter((r) => r.kind === 'capture' && r.request.link === url);

async function answer(request: Pending, reply: any) {
  await act(async () => {
    if (reply.success) request.callback(reply);
    request.resolve({ kind: reply.success ? 'success' : 'refused', reply });
  });
}

beforeEach(() => {
  mockRequests.length = 0;
  jest.clearAllMocks();
});

describe('capture in the browser', () => {
  it('prices an accepted capture at its own rate and opens the sheet for it', async () => {
    await show();
    navigate(PRODUCT_A);
    expect(label()).toBe('Loading product');
    await waitFor(() => expect(captureOf(PRODUCT_A)).toHaveLength(1));
    expect(captureOf(PRODUCT_A)[0].request.token).toBe('tok-1');
    await answer(captureOf(PRODUCT_A)[0], product('Shoe', 10, { startPrice: 8 }));
    expect(label()).toBe('Add to cart');
    expect(screen.getByTestId('browser-price')).toHaveTextContent('Price: ฿ 40.00 - ฿ 50.00');
    fireEvent.press(screen.getByTestId('browser-add-to-cart'));
    expect(screen.getByTestId('add-to-cart-sheet')).toHaveTextContent('Shoe');
  });

  it("keeps page B's product when page A's reply comes late", async () => {
    await show();
    navigate(PRODUCT_A);
    navigate(PRODUCT_B);
    await waitFor(() => expect(captureOf(PRODUCT_B)).toHaveLength(1));
    await answer(captureOf(PRODUCT_B)[0], product('B', 2));
    await answer(captureOf(PRODUCT_A)[0], product('A', 99));
    expect(label()).toBe('Add to cart');
    expect(screen.getByTestId('browser-price')).toHaveTextContent('Price: ฿ 10.00');
    fireEvent.press(screen.getByTestId('browser-add-to-cart'));
    expect(screen.getByTestId('add-to-cart-sheet')).toHaveTextContent('B');
  });

  it.each([
    ['a refusal with a message', { kind: 'refused', reply: { success: false, message: 'Shop closed' } }, 'Shop closed'],
    ['a time-out', { kind: 'timeout' }, 'Error'],
    ['a transport failure', { kind: 'network' }, 'Error'],
    ['a 500 with a message', { kind: 'httpError', status: 500, body: { message: 'Capture service down' } }, 'Capture service down'],
    ['an unreadable 2xx reply', { kind: 'httpError', status: 200, body: '<html>' }, 'Error'],
  ])('%s labels the disabled button instead of loading', async (_name, outcome, text) => {
    await show();
    navigate(PRODUCT_A);
    await waitFor(() => expect(captureOf(PRODUCT_A)).toHaveLength(1));
    await act(async () => captureOf(PRODUCT_A)[0].resolve(outcome));
    expect(label()).toBe(text);
    expect(screen.getByTestId('browser-add-to-cart')).toBeDisabled();
    expect(screen.queryByTestId('browser-price')).toBeNull();
  });

  it('mounts no sheet for a product of another marketplace', async () => {
    await show();
    navigate(PRODUCT_A);
    await waitFor(() => expect(captureOf(PRODUCT_A)).toHaveLength(1));
    await answer(captureOf(PRODUCT_A)[0], product('Other', 3, { website: 'AMAZON' }));
    fireEvent.press(screen.getByTestId('browser-add-to-cart'));
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
  });

  it('shares the current address, says so when it was copied instead, and goes home from the menu', async () => {
    await show();
    navigate(PRODUCT_B);
    fireEvent.press(screen.getByTestId('browser-menu'));
    fireEvent.press(screen.getByTestId('browser-menu-SHARE'));
    expect(shareAddress).toHaveBeenCalledWith(PRODUCT_B, 'SHARE_URL');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Link copied', { duration: 2000 }));
    (shareAddress as jest.Mock).mockResolvedValueOnce('failed');
    fireEvent.press(screen.getByTestId('browser-menu'));
    fireEvent.press(screen.getByTestId('browser-menu-SHARE'));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Error', { kind: 'error', duration: 2000 }));
    fireEvent.press(screen.getByTestId('browser-menu'));
    fireEvent.press(screen.getByTestId('browser-menu-BACK_HOME'));
    expect(openScene).toHaveBeenCalledWith('hometab');
    expect(screen.queryByTestId('browser-menu-popover')).toBeNull();
  });

  it('RELOAD_SCREEN captures the current address again and reloads the page', async () => {
    await show();
    navigate(PRODUCT_A);
    await waitFor(() => expect(captureOf(PRODUCT_A)).toHaveLength(1));
    await answer(captureOf(PRODUCT_A)[0], product('A', 3));
    fireEvent.press(screen.getByTestId('browser-menu'));
    fireEvent.press(screen.getByTestId('browser-menu-RELOAD_SCREEN'));
    expect(label()).toBe('Loading product');
    await waitFor(() => expect(captureOf(PRODUCT_A)).toHaveLength(2));
    expect(mockWeb.handle.reload).toHaveBeenCalled();
  });
});

describe('top bar by opener', () => {
  it.each([
    [undefined, false, 'cart'],
    ['DETAILS', true, 'cart'],
    ['Search', true, 'cart'],
    ['CART', true, 'back'],
  ])('from %p: BACK shown %p, cart icon goes to %p', async (from, backShown, cart) => {
    await show({ from });
    expect(!!screen.queryByTestId('browser-back')).toBe(backShown);
    expect(!!screen.queryByTestId('browser-page-back')).toBe(!backShown);
    fireEvent.press(screen.getByTestId('browser-cart'));
    if (cart === 'back') {
      expect(goBack).toHaveBeenCalled();
      expect(openScene).not.toHaveBeenCalled();
    } else expect(openScene).toHaveBeenCalledWith('cart');
  });

  it('the page arrows move in the page history, or leave when there is none', async () => {
    await show();
    fireEvent.press(screen.getByTestId('browser-page-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    navigate(`${HOST}/market/other.html`);
    fireEvent.press(screen.getByTestId('browser-page-back'));
    expect(mockWeb.handle.goBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('browser-page-forward'));
    expect(mockWeb.handle.goForward).toHaveBeenCalled();
  });

  it('shows the search icon only when the switch is on', async () => {
    await show({}, { show_icon_search: 0 });
    expect(screen.queryByTestId('browser-search')).toBeNull();
    screen.unmount();
    await show({}, { show_icon_search: '1' });
    expect(screen.getByTestId('browser-search')).toBeTruthy();
  });
});

describe('native product view', () => {
  const NATIVE = { new_version_product: 1, auto_translate: 1 };

  it('keeps the overlay up until the name translation settles and shows the translation only', async () => {
    await show({ itemProduct: PRODUCT_A }, NATIVE);
    expect(screen.queryByTestId('browser-web-view')).toBeNull();
    expect(screen.getByTestId('browser-back')).toBeTruthy();
    await waitFor(() => expect(mockRequests.filter((r) => r.kind === 'details')).toHaveLength(1));
    const details = mockRequests.find((r) => r.kind === 'details')!;
    expect(details.request).toEqual({ link: PRODUCT_A, token: 'tok-1' });
    await answer(details, product('鞋子', 10, { stock: 0, imgThumbs: ['a.png', 'b.png'] }));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(screen.getByTestId('native-name').props.children).toBe('');
    const translation = mockRequests.find((r) => r.kind === 'translate')!;
    expect(translation.request).toEqual({ keyword: '鞋子', languages: 'th', token: 'tok-1' });
    await answer(translation, { success: true, data: { 鞋子: 'Shoe' } });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('native-name').props.children).toBe('Shoe');
    expect(screen.getByTestId('native-stock')).toHaveTextContent('OUT_OF_STOCK');
    expect(screen.getByTestId('native-price')).toHaveTextContent('PRICE: ฿ 50.00 ~ (¥10)');
    expect(screen.getByTestId('native-carousel-dots')).toBeTruthy();
    expect(label()).toBe('Add to cart');
  });

  it('ends the overlay when the fetch fails and says so on the button', async () => {
    await show({ itemProduct: PRODUCT_A }, NATIVE);
    await waitFor(() => expect(mockRequests.filter((r) => r.kind === 'details')).toHaveLength(1));
    await act(async () => mockRequests[0].resolve({ kind: 'network' }));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(label()).toBe('Error');
    expect(screen.getByTestId('browser-add-to-cart')).toBeDisabled();
  });

  it('has no RELOAD_SCREEN in its menu', async () => {
    await show({ itemProduct: PRODUCT_A }, NATIVE);
    fireEvent.press(screen.getByTestId('browser-menu'));
    expect(screen.getByTestId('browser-menu-SHARE')).toBeTruthy();
    expect(screen.queryByTestId('browser-menu-RELOAD_SCREEN')).toBeNull();
  });
});
