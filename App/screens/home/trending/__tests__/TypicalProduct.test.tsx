import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { createAppStore } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import TypicalProduct from '@app/screens/home/TypicalProduct';

/* eslint-disable @typescript-eslint/no-explicit-any */
jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn(), currentScene: jest.fn() }));
jest.mock('@app/platform/mediaSaver', () => ({ savePicture: jest.fn(async () => 'saved') }));
jest.mock('@app/screens/browser/sheet/SkuQuantityGrid', () => {
  const { Text } = require('react-native');
  return { SkuQuantityGrid: ({ visible, product }: any) => (visible ? <Text testID="sheet">{`sheet ${product.name}`}</Text> : null) };
});
const { clearStorage } = jest.requireMock<typeof import('@app/platform/__mocks__/storage')>('@app/platform/storage');

const cat = (externalId: string, TH: string, EN = TH) => ({ externalId, cateLocales: [{ languageCode: 'TH', name: TH }, { languageCode: 'EN', name: EN }] });
const CATEGORIES: Record<string, unknown[]> = {
  '0': [cat('1', 'เสื้อผ้า'), cat('2', 'บ้าน')],
  '1': [cat('11', 'แฟชั่น')],
  '2': [cat('21', 'ครัว')],
  '11': [],
  '21': [cat('211', 'ที่เก็บของ')],
};
const item = (name: string) => ({ itemUrl: `http://shop.test/market/m.1688.com/offer/${name}.html`, name, image: '', sellPriceDisplay: 50, sellPrice: 1234 });
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });

type Held = { request: SentRequest; answer: (a: Answer) => void };
let held: Held[];
let holdGrids: boolean;
/** Answers for the next request whose address holds the key, used once each. */
let once: [string, Answer | 'hold'][];
let holding: Held[];
let sent: SentRequest[];
const query = (r: SentRequest) => new URL(r.url, 'http://x').searchParams;
const grids = () => sent.filter((r) => r.url.includes('/item/trending')).map((r) => [query(r).get('cat'), query(r).get('dim'), query(r).get('period')]);
const categoryCalls = () => sent.filter((r) => r.url.includes('/item/categories')).map((r) => query(r).get('categoryId'));

beforeEach(async () => {
  clearStorage();
  jest.clearAllMocks();
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
  await setItem('language', 'th');
  held = [];
  holdGrids = false;
  once = [];
  holding = [];
  ({ sent } = installFetch((request) => {
    const planned = once.findIndex(([key]) => request.url.includes(key));
    if (planned >= 0) {
      const [[, answer]] = once.splice(planned, 1);
      if (answer !== 'hold') return answer;
      return new Promise<Answer>((resolve) => holding.push({ request, answer: resolve }));
    }
    if (request.url.includes('/item/categories')) return ok(CATEGORIES[query(request).get('categoryId') ?? ''] ?? []);
    if (request.url.includes('/item/trending')) {
      if (holdGrids) return new Promise<Answer>((answer) => held.push({ request, answer }));
      return ok([item(`g${query(request).get('cat')}`)]);
    }
    if (request.url.includes('/exchangerate/')) return ok(5);
    if (request.url.includes('/item/detail')) return ok({ name: decodeURIComponent(request.url).replace(/^.*offer\/(\w+)\.html.*$/, 'cup $1'), sellPrice: 25, website: 'CN1688' });
    return { status: 404, body: {} };
  }));
});

function show() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TypicalProduct />
    </Provider>,
  );
  return store;
}

/** The third picker, while it is drawn. */
const third = () => screen.UNSAFE_queryByProps({ testID: 'trend-picker-grandchild' });

/** A customer's choice in one of the pickers. */
const pick = (testID: string, value: string) => act(async () => screen.UNSAFE_getByProps({ testID }).props.onChange(value));

it("starts with the roots, then the first root's children and its grid by sales over a week", async () => {
  const store = show();
  await screen.findByText('g1');
  expect(categoryCalls()).toEqual(['0', '1']);
  expect(grids()).toEqual([['1', 'trade', 'week']]);
  expect(sent.every((r) => r.headers.Authorization === 'tok-1')).toBe(true);
  expect(store.getState().commonReducer.exchangeRates?.data).toBe(5);
  expect(screen.getByText('฿ 50.00')).toBeTruthy();
  expect(screen.getByText('1.234¥')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
});

it('shows a product without prices as "-----", never as ฿ 0.00 or 0¥', async () => {
  once.push(['/item/trending', ok([{ ...item('bare'), sellPriceDisplay: undefined, sellPrice: null }])]);
  show();
  await screen.findByText('bare');
  expect(screen.getByText('-----')).toBeTruthy();
  expect(screen.getByText('-----¥')).toBeTruthy();
  expect(screen.queryByText('฿ 0.00')).toBeNull();
  expect(screen.queryByText('0¥')).toBeNull();
});

describe('pickers and chips', () => {
  it('cascades: a root asks for its children and grid; a child with grandchildren shows the third picker', async () => {
    show();
    await screen.findByText('g1');
    await pick('trend-picker-root', '2');
    await screen.findByText('g2');
    expect(categoryCalls()).toEqual(['0', '1', '2']);
    expect(third()).toBeNull();

    await pick('trend-picker-child', '21');
    await screen.findByText('g21');
    await waitFor(() => expect(third()).toBeTruthy());

    await pick('trend-picker-grandchild', '211');
    await screen.findByText('g211');
    // TREND_ALL in the third picker: the child's grid; in the second: the root's, and the third goes.
    await pick('trend-picker-grandchild', '');
    await screen.findByText('g21');
    await pick('trend-picker-child', '');
    await screen.findByText('g2');
    expect(third()).toBeNull();
    expect(grids().map((g) => g[0])).toEqual(['1', '2', '21', '211', '21', '2']);
  });

  it('keeps the third picker hidden for a child without grandchildren', async () => {
    show();
    await screen.findByText('g1');
    await pick('trend-picker-child', '11');
    await screen.findByText('g11');
    expect(third()).toBeNull();
  });

  it('a chip asks for the deepest chosen level with the other row\'s value, keeping the grid until the reply', async () => {
    show();
    await screen.findByText('g1');
    await pick('trend-picker-child', '11');
    await screen.findByText('g11');
    holdGrids = true;
    fireEvent.press(screen.getByTestId('trend-period-month'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByText('g11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trend-sort-flow'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(grids().slice(-2)).toEqual([
      ['11', 'trade', 'month'],
      ['11', 'flow', 'month'],
    ]);
    // The earlier reply comes last and is dropped.
    await act(async () => held[1].answer(ok([item('newest')])));
    await act(async () => held[0].answer(ok([item('older')])));
    await screen.findByText('newest');
    expect(screen.queryByText('older')).toBeNull();
  });

  it('shows no data after a reply without a list; a failed grid then says so and its retry shows the grid', async () => {
    show();
    await screen.findByText('g1');
    holdGrids = true;
    await pick('trend-picker-child', '11');
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => held[0].answer(ok(null)));
    await screen.findByTestId('trend-no-data');
    fireEvent.press(screen.getByTestId('trend-period-month'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].answer({ status: 500, body: { message: 'resting' } }));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.getByTestId('trend-grid-failure-text')).toHaveTextContent('resting');
    expect(screen.queryByTestId('trend-no-data')).toBeNull();
    fireEvent.press(screen.getByTestId('trend-grid-failure-retry'));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(grids()[grids().length - 1]).toEqual(['11', 'trade', 'month']);
    await act(async () => held[2].answer(ok([item('again')])));
    await screen.findByText('again');
    expect(screen.queryByTestId('trend-grid-failure')).toBeNull();
  });
});

describe('failures', () => {
  const SERVER: Answer = { status: 500, body: { success: false, message: 'The catalogue is resting.' } };

  it('a failed start says so instead of an empty area, and its retry starts again', async () => {
    once.push(['categoryId=0', 'network']);
    show();
    await screen.findByTestId('trend-failure');
    expect(screen.getByTestId('trend-failure-text')).toHaveTextContent(/Something went wrong/);
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('trend-failure-retry'));
    await screen.findByText('g1');
    expect(screen.queryByTestId('trend-failure')).toBeNull();
  });

  it.each([
    ['root', () => pick('trend-picker-root', '2'), '2'],
    ['child', () => pick('trend-picker-child', '11'), '11'],
  ])('a grid that fails after a %s change ends the spinner, says why, and its retry shows the grid', async (_level, change, category) => {
    show();
    await screen.findByText('g1');
    once.push(['/item/trending', SERVER]);
    await change();
    await screen.findByTestId('trend-grid-failure');
    expect(screen.queryByTestId('trend-spinner')).toBeNull();
    expect(screen.getByTestId('trend-grid-failure-text')).toHaveTextContent('The catalogue is resting.');
    fireEvent.press(screen.getByTestId('trend-grid-failure-retry'));
    await screen.findByText(`g${category}`);
    expect(screen.queryByTestId('trend-grid-failure')).toBeNull();
  });

  it("a failed child list keeps TREND_ALL for the new root, not the old root's children, says so, and its retry fills it", async () => {
    show();
    await screen.findByText('g1');
    expect(screen.UNSAFE_getByProps({ testID: 'trend-picker-child' }).props.items.map((e: any) => e.value)).toEqual(['', '11']);
    once.push(['categoryId=2', SERVER]);
    await pick('trend-picker-root', '2');
    await screen.findByTestId('trend-picker-failure');
    expect(screen.UNSAFE_getByProps({ testID: 'trend-picker-child' }).props.items.map((e: any) => e.value)).toEqual(['']);
    await screen.findByText('g2');
    fireEvent.press(screen.getByTestId('trend-picker-failure-retry'));
    await waitFor(() => expect(screen.UNSAFE_getByProps({ testID: 'trend-picker-child' }).props.items.map((e: any) => e.value)).toEqual(['', '21']));
    expect(screen.queryByTestId('trend-picker-failure')).toBeNull();
  });

  it('a failed grandchild list says so, with a retry that shows the third picker', async () => {
    show();
    await screen.findByText('g1');
    await pick('trend-picker-root', '2');
    await screen.findByText('g2');
    once.push(['categoryId=21', 'network']);
    await pick('trend-picker-child', '21');
    await screen.findByTestId('trend-picker-failure');
    expect(third()).toBeNull();
    fireEvent.press(screen.getByTestId('trend-picker-failure-retry'));
    await waitFor(() => expect(third()).toBeTruthy());
    expect(screen.queryByTestId('trend-picker-failure')).toBeNull();
  });
});

it('asks for the exchange rate at mount, not after the roots', async () => {
  once.push(['categoryId=0', 'hold']);
  show();
  await waitFor(() => expect(holding).toHaveLength(1));
  await waitFor(() => expect(sent.some((r) => r.url.includes('/exchangerate/'))).toBe(true));
  await act(async () => holding[0].answer(ok(CATEGORIES['0'])));
  await screen.findByText('g1');
});

it('ADD_TO_CART opens the sheet; opening a product closes it first', async () => {
  show();
  await screen.findByText('g1');
  fireEvent.press(screen.getByTestId('trend-item-0-add'));
  await screen.findByText('sheet cup g1');
  expect(sent.find((r) => r.url.includes('/item/detail'))!.url).toContain(encodeURIComponent('http://shop.test/market/m.1688.com/offer/g1.html'));
  fireEvent.press(screen.getByTestId('trend-item-0-open'));
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(openScene).toHaveBeenCalledWith('openWebViewParent', {
    title: 'CN1688',
    url: 'http://shop.test/market/m.1688.com/offer/g1.html',
    from: 'TYPICAL',
    itemProduct: 'http://shop.test/market/m.1688.com/offer/g1.html',
  });
  expect(showAlert).not.toHaveBeenCalled();
});

it("ADD_TO_CART on another cell while a sheet is open opens that cell's sheet", async () => {
  installFetch((request) => {
    if (request.url.includes('/item/categories')) return ok(CATEGORIES[query(request).get('categoryId') ?? ''] ?? []);
    if (request.url.includes('/item/trending')) return ok([item('a'), item('b')]);
    if (request.url.includes('/item/detail')) return ok({ name: decodeURIComponent(request.url).replace(/^.*offer\/(\w+)\.html.*$/, 'cup $1'), sellPrice: 25, website: 'CN1688' });
    return ok(5);
  });
  show();
  await screen.findByText('a');
  fireEvent.press(screen.getByTestId('trend-item-0-add'));
  await screen.findByText('sheet cup a');
  fireEvent.press(screen.getByTestId('trend-item-1-add'));
  await screen.findByText('sheet cup b');
  await act(async () => undefined);
  expect(screen.getByText('sheet cup b')).toBeTruthy();
  expect(screen.queryByText('sheet cup a')).toBeNull();
});
