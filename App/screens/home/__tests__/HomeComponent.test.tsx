import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { readClipboardText } from '@app/platform/clipboard';
import { getItem, setItem } from '@app/platform/storage';
import { readTable, writeTable } from '@app/platform/translationCache';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { createAppStore } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import HomeComponent from '../HomeComponent';

/* eslint-disable @typescript-eslint/no-explicit-any */
jest.mock('@app/platform/storage');
const { clearStorage } = jest.requireMock<typeof import('@app/platform/__mocks__/storage')>('@app/platform/storage');
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(async () => null), writeTable: jest.fn(async () => undefined) }));
jest.mock('@app/platform/clipboard', () => ({ readClipboardText: jest.fn(async () => '') }));
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/browser', () => ({ openOutside: jest.fn(async () => true), openUrl: jest.fn(async () => true) }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn(), currentScene: jest.fn(() => 'hometab') }));

const CONFIG = { show_cart: 1, show_icon_search: 1, show_icon_alibaba: 1, show_trending_product: 1, update_languages_version: 4, convert_link: ['/market/'] };
const TEXTS = { HOME: 'Home', PURCHASE_ORDER: 'orders', EXCHANGE_RATE: 'Rate', COMPLAINT: 'Complaints' };
const DASHBOARD = { countCart: 3, countOrder: 5, countComplaint: 2, balanceAvailable: 1500, requiredUpdate: 0, rate: 5.2 };
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });

let answers: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;
let sent: SentRequest[];
const pathOf = (request: SentRequest) => new URL(request.url, 'http://x').pathname.replace(/^.*\/api/, '');
const paths = () => sent.map(pathOf);

function answering(overrides: Record<string, (request: SentRequest) => Answer | Promise<Answer>> = {}) {
  answers = {
    '/users/profile': () => ok({ id: 7, email: 'a@x.th' }),
    '/carts/count': () => ok({ totalQuantity: 3 }),
    '/notifications/countNotification': () => ok(4),
    '/dashboard/config': () => ok(JSON.stringify(CONFIG)),
    '/dashboard/': () => ok(DASHBOARD),
    '/userToken/push': () => ok(null),
    ...overrides,
  };
  ({ sent } = installFetch((request) => {
    if (request.url.endsWith('.json')) return { status: 200, body: TEXTS };
    const answer = answers[pathOf(request)];
    return answer ? answer(request) : { status: 404, body: { message: 'none' } };
  }));
}

function show() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <HomeComponent />
    </Provider>,
  );
  return { store, ...view };
}

beforeEach(async () => {
  clearStorage();
  jest.clearAllMocks();
  (readTable as jest.Mock).mockResolvedValue(null);
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
  await setItem('language', 'en');
  answering();
});

describe('start-up', () => {
  it('sends the five loads in order with the token, then fills counts, balance, rate, texts and cards', async () => {
    const { store } = show();
    await screen.findByText('5 orders');
    expect(paths().slice(0, 5)).toEqual(['/users/profile', '/carts/count', '/notifications/countNotification', '/dashboard/config', '/dashboard/']);
    expect(sent[0].headers.Authorization).toBe('tok-1');
    expect(sent[4].url).toContain('version=');
    expect(screen.getByTestId('home-card-balance-figure')).toHaveTextContent('฿ 1,500.00');
    expect(screen.getByTestId('home-card-cart-figure')).toHaveTextContent('3 PRODUCT');
    expect(screen.getByTestId('home-rate-banner')).toHaveTextContent('Rate 5.2 ฿/CNY');
    expect(screen.getByTestId('home-search')).toBeTruthy();
    expect(screen.getByTestId('home-shortcut-CN1688')).toBeTruthy();
    expect(store.getState().commonReducer.cartCounts).toEqual({ totalQuantity: 3 });
    expect(store.getState().commonReducer.notificationCount).toBe(4);
    await waitFor(() => expect(getItem('version_languages')).resolves.toBe('4'));
    expect(writeTable).toHaveBeenCalledWith(TEXTS);
  });

  it('shows the cards of the built-in defaults before the configuration answers', async () => {
    answering({ '/dashboard/config': () => new Promise<Answer>(() => undefined) });
    show();
    await screen.findByTestId('home-card-complaint');
    expect(screen.getByTestId('home-card-requestShipping')).toBeTruthy();
    expect(screen.getByTestId('home-card-deliveryNotes')).toBeTruthy();
    expect(screen.queryByTestId('home-card-balance')).toBeNull();
    expect(screen.queryByTestId('home-search')).toBeNull();
    expect(screen.queryByTestId('home-shortcut-TAOBAO')).toBeNull();
  });

  it('serves the cached table when the stored version equals the configured one, number against its text', async () => {
    await setItem('version_languages', '4');
    (readTable as jest.Mock).mockResolvedValue({ HOME: 'Cached home' });
    show();
    await screen.findByText('Cached home');
    await waitFor(() => expect(writeTable).toHaveBeenCalledWith({ HOME: 'Cached home' }));
    expect(sent.some((r) => r.url.endsWith('.json'))).toBe(false);
  });

  it('keeps a freshly fetched table over a cached one read later', async () => {
    let cached!: (table: unknown) => void;
    (readTable as jest.Mock).mockReturnValue(new Promise((resolve) => (cached = resolve)));
    show();
    await screen.findByText('Home');
    await act(async () => cached({ HOME: 'Stale home' }));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('stops the configuration step at a text that is not JSON: no texts, no clipboard', async () => {
    answering({ '/dashboard/config': () => ok('{not json') });
    const { store } = show();
    await waitFor(() => expect(screen.getByTestId('home-card-complaint-figure')).toHaveTextContent('2'));
    expect(store.getState().commonReducer.config).toBe('{not json');
    expect(sent.some((r) => r.url.endsWith('.json'))).toBe(false);
    expect(readClipboardText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-card-balance')).toBeNull();
  });

  it.each([
    [1, true],
    [0, false],
    ['1', false],
  ])('requiredUpdate %p shows the forced-update alert: %s', async (requiredUpdate, shown) => {
    answering({ '/dashboard/': () => ok({ ...DASHBOARD, requiredUpdate }) });
    show();
    await screen.findByText('5 orders');
    const calls = (showAlert as jest.Mock).mock.calls.filter((call) => call[1] === 'UPDATE_NEW_VERSION');
    expect(calls.length).toBe(shown ? 1 : 0);
    if (shown) expect(calls[0][3]).toEqual({ cancelable: false });
  });
});

describe('dashboard figures', () => {
  const figures = () => ['balance', 'orders', 'cart', 'complaint'].map((kind) => screen.getByTestId(`home-card-${kind}-figure`).props.children);

  it('shows "-----" for every figure until the dashboard answers, never a made-up 0', async () => {
    let answer!: (a: Answer) => void;
    answering({ '/dashboard/': () => new Promise<Answer>((resolve) => (answer = resolve)) });
    show();
    await screen.findByTestId('home-card-balance');
    expect(figures().map((figure: string) => figure.split(' ')[0])).toEqual(['-----', '-----', '-----', '-----']);
    await act(async () => answer(ok(DASHBOARD)));
    await waitFor(() => expect(figures()).toEqual(['฿ 1,500.00', '5 orders', '3 PRODUCT ', '2']));
  });

  it('a failed dashboard says so with a retry that fills the figures; the other loads are not sent again', async () => {
    let fail = true;
    answering({ '/dashboard/': () => (fail ? { status: 500, body: { success: false, message: 'The dashboard is resting.' } } : ok(DASHBOARD)) });
    show();
    await screen.findByTestId('home-dashboard-failure');
    expect(screen.getByTestId('home-dashboard-failure-text')).toHaveTextContent('The dashboard is resting.');
    await screen.findByTestId('home-card-balance');
    expect(figures()).toEqual(['-----', '----- orders', '----- PRODUCT ', '-----']);
    const before = sent.length;
    fail = false;
    fireEvent.press(screen.getByTestId('home-dashboard-failure-retry'));
    await waitFor(() => expect(figures()).toEqual(['฿ 1,500.00', '5 orders', '3 PRODUCT ', '2']));
    expect(screen.queryByTestId('home-dashboard-failure')).toBeNull();
    expect(paths().slice(before).filter((p) => p !== '/userToken/push')).toEqual(['/dashboard/']);
  });
});

describe('push-token binding', () => {
  it('binds once after sign-in asked for it, and records the customer', async () => {
    await setItem('regFlag', 'true');
    await setItem('regToken', 'device-1');
    show();
    await waitFor(() => expect(getItem('regFlag')).resolves.toBe('false'));
    const bind = sent.find((r) => pathOf(r) === '/userToken/push');
    expect(JSON.parse(bind!.body!)).toEqual({ token: 'device-1', userId: 7 });
    expect(await getItem('regEmail')).toBe('a@x.th');
  });

  it('waits for the profile when the dashboard answers first', async () => {
    await setItem('regFlag', 'true');
    await setItem('regToken', 'device-1');
    answering({ '/users/profile': () => new Promise<Answer>(() => undefined) });
    show();
    await screen.findByText('5 orders');
    expect(sent.some((r) => pathOf(r) === '/userToken/push')).toBe(false);
    expect(await getItem('regFlag')).toBe('true');
  });
});

describe('foreground and refresh', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let removed: number;
  beforeEach(() => {
    listeners = [];
    removed = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
      listeners.push(listener);
      return { remove: () => void (removed += 1) } as any;
    });
  });

  it('keeps one listener after a remount, and reloads the configuration only on a return to the front', async () => {
    const first = show();
    await screen.findByText('5 orders');
    first.unmount();
    show();
    await screen.findByText('5 orders');
    expect(listeners.length - removed).toBe(1);
    const live = listeners[listeners.length - 1];
    const configs = () => paths().filter((p) => p === '/dashboard/config').length;
    const before = configs();
    await act(async () => live('background'));
    await act(async () => live('active'));
    await waitFor(() => expect(configs()).toBe(before + 1));
    await act(async () => live('inactive'));
    await act(async () => live('background'));
    expect(configs()).toBe(before + 1);
  });

  it('a card hidden by a switch flipped on the back end goes after pull to refresh', async () => {
    show();
    await screen.findByTestId('home-card-trending');
    answers['/dashboard/config'] = () => ok(JSON.stringify({ ...CONFIG, show_trending_product: 0 }));
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByTestId('home-card-trending')).toBeNull());
  });
});

describe('cards, shortcuts and search', () => {
  it('a web-mode search sends the keyword with the token and opens the returned page under its website', async () => {
    answers['/item/get_link_search'] = () => ok('http://shop.test/market/detail.tmall.com/search.html?q=bag');
    show();
    fireEvent.press(await screen.findByTestId('home-search'));
    fireEvent.changeText(await screen.findByTestId('search-keyword'), 'bag');
    fireEvent.press(screen.getByTestId('search-submit'));
    await waitFor(() => expect(openScene).toHaveBeenCalledWith('openWebViewParent', expect.objectContaining({ title: 'TMALL', productSearch: 'bag' })), { timeout: 4000 });
    const search = sent.find((r) => pathOf(r) === '/item/get_link_search')!;
    expect(search.headers.Authorization).toBe('tok-1');
    expect(search.url).toContain('keyword=bag&website=CN1688');
  });

  it('opens the scene of a card and the browser from a shortcut', async () => {
    show();
    fireEvent.press(await screen.findByTestId('home-card-orders'));
    expect(openScene).toHaveBeenCalledWith('myorder');
    fireEvent.press(screen.getByTestId('home-shortcut-TMALL'));
    expect(openScene).toHaveBeenLastCalledWith('openWebViewParent', {
      title: 'TMALL',
      url: 'https://www.tmall.com/',
      itemProduct: 'https://www.tmall.com/',
      productSearch: '',
    });
  });
});

describe('clipboard capture', () => {
  const LINK = 'see http://shop.test/market/m.1688.com/offer/5001.html';
  const PRODUCT = { productId: '5001', itemUrl: 'http://shop.test/market/m.1688.com/offer/5001.html', name: 'Cup', sellPrice: 25, imageThumb: '' };
  let listeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
      listeners.push(listener);
      return { remove: () => undefined } as any;
    });
    (readClipboardText as jest.Mock).mockResolvedValue(LINK);
    answers['/crawl/convertLink'] = () => ok(PRODUCT.itemUrl);
    answers['/item/detail'] = () => ok(PRODUCT);
  });
  const crawls = () => paths().filter((p) => p === '/crawl/convertLink').length;

  it('offers a copied product once, also when two checks overlap on a return to the front', async () => {
    show();
    await screen.findByTestId('clipboard-popup');
    expect(screen.getByTestId('clipboard-popup-price')).toHaveTextContent('¥25(฿ 130.00)');
    fireEvent.press(screen.getByTestId('clipboard-popup-skip'));
    expect(screen.queryByTestId('clipboard-popup')).toBeNull();
    // A new link is copied, and the memory is slow: the check on return and the one after the
    // configuration reply would both find it new if they ran side by side.
    const LINK2 = 'see http://shop.test/market/m.1688.com/offer/5002.html';
    (readClipboardText as jest.Mock).mockResolvedValue(LINK2);
    const plain = (getItem as jest.Mock).getMockImplementation()!;
    const plainSet = (setItem as jest.Mock).getMockImplementation()!;
    const slow = (key: string) => new Promise((resolve) => setTimeout(resolve, key === 'KEYPRODUCT' ? 20 : 0));
    (getItem as jest.Mock).mockImplementation(async (key: string) => (await slow(key), plain(key)));
    (setItem as jest.Mock).mockImplementation(async (key: string, value: string) => (await slow(key), plainSet(key, value)));
    try {
      await act(async () => listeners[0]('background'));
      await act(async () => listeners[0]('active'));
      await waitFor(() => expect(paths().filter((p) => p === '/dashboard/config')).toHaveLength(2));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    } finally {
      (getItem as jest.Mock).mockImplementation(plain);
      (setItem as jest.Mock).mockImplementation(plainSet);
    }
    expect(crawls()).toBe(2);
    const memory = JSON.parse((await getItem('KEYPRODUCT'))!) as { item: string }[];
    expect(memory.map((entry) => entry.item)).toEqual([require('js-md5').md5(LINK), require('js-md5').md5(LINK2)]);
  });

  it('the copied-link card: two quick taps send one conversion and open one browser scene', async () => {
    await setItem('KEYPRODUCT', JSON.stringify([{ item: require('js-md5').md5(LINK), time: Date.now() }]));
    let convert!: (a: Answer) => void;
    answers['/crawl/convertLink'] = () => new Promise<Answer>((resolve) => (convert = resolve));
    show();
    const card = await screen.findByTestId('home-copied-link');
    // The press handler's promise is the whole conversion: the taps do not wait for it.
    await act(async () => void fireEvent.press(card));
    await act(async () => void fireEvent.press(card));
    await waitFor(() => expect(crawls()).toBe(1));
    await act(async () => convert(ok(PRODUCT.itemUrl)));
    await waitFor(() => expect(openScene).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(crawls()).toBe(1);
    expect(openScene).toHaveBeenCalledTimes(1);
  });

  it('the copied-link card: a conversion that finds no product page says so and opens nothing', async () => {
    await setItem('KEYPRODUCT', JSON.stringify([{ item: require('js-md5').md5(LINK), time: Date.now() }]));
    answers['/crawl/convertLink'] = () => ok(null);
    show();
    fireEvent.press(await screen.findByTestId('home-copied-link'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', 'No product was found for the copied link.'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(openScene).not.toHaveBeenCalled();
  });

  it('VIEW_DETAIL opens the product under the website of its address', async () => {
    show();
    fireEvent.press(await screen.findByTestId('clipboard-popup-view'));
    expect(openScene).toHaveBeenCalledWith('openWebViewParent', {
      title: 'CN1688',
      url: PRODUCT.itemUrl,
      itemProduct: PRODUCT.itemUrl,
      productSearch: '',
    });
  });

  it('the copied-link card: a failed conversion ends the dialog, opens nothing and says so', async () => {
    await setItem('KEYPRODUCT', JSON.stringify([{ item: require('js-md5').md5(LINK), time: Date.now() }]));
    answers['/crawl/convertLink'] = () => ({ status: 200, body: { success: false, code: 'LINK_NOT_FOUND', message: 'No product here.' } });
    show();
    fireEvent.press(await screen.findByTestId('home-copied-link'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', 'No product here.'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(openScene).not.toHaveBeenCalled();
  });
});

it('fetches the texts at every configuration reply without a version key, and stores no version', async () => {
  answering({ '/dashboard/config': () => ok(JSON.stringify({ show_cart: 1 })) });
  show();
  await screen.findByText('Home');
  await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent.filter((r) => r.url.endsWith('.json'))).toHaveLength(2));
  expect(await getItem('version_languages')).toBeNull();
});
