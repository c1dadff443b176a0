import { hasPriceRange, isAcceptedCapture, localPrices, type CaptureReply } from '../capturedProduct';
import {
  applyCaptureFailure,
  applyCaptureReply,
  initialBrowserState,
  reloadPage,
  watchNavigation,
  type BrowserState,
  type ButtonLabel,
} from '../pageWatcher';

const DETAIL = ['/market/m.intl.taobao.com/detail/', '/market/m.1688.com/offer/'];
const HOST = 'http://shop.test';
const PRODUCT_A = `${HOST}/market/m.intl.taobao.com/detail/1001.html`;
const PRODUCT_B = `${HOST}/market/m.1688.com/offer/2002.html`;
const LOGIN = `${HOST}/market/login.m.taobao.com/login.html`;
const OTHER = `${HOST}/market/m.intl.taobao.com/index.html`;
const SLASH_LOGIN = 'https://login.tmall.com/?redirect=x';
const GOOD: CaptureReply = { success: true, data: { productId: 1, website: 'TAOBAO', sellPrice: 10, rate: 5 } };

type Step =
  | { go: string }
  | { reply: CaptureReply }
  | { reload: true };

interface Row {
  name: string;
  steps: Step[];
  captures: string[];
  disabled: boolean;
  label: ButtonLabel;
  held: boolean;
  address?: string;
}

function run(steps: Step[]) {
  let state: BrowserState = initialBrowserState(OTHER);
  const captures: string[] = [];
  for (const step of steps) {
    let effect;
    if ('go' in step) ({ state, effect } = watchNavigation(state, { url: step.go, title: 't', canGoBack: true }, { detailLinks: DETAIL, isAndroid: false }));
    else if ('reload' in step) ({ state, effect } = reloadPage(state));
    else state = applyCaptureReply(state, step.reply);
    if (effect?.kind === 'capture') captures.push(effect.address);
  }
  return { state, captures };
}

const ADD = { key: 'ADD_TO_CART' };
const LOADING = { key: 'LOADING_DATA_PRODUCT' };

const rows: Row[] = [
  { name: 'a product page is captured and shows loading', steps: [{ go: PRODUCT_A }], captures: [PRODUCT_A], disabled: true, label: LOADING, held: false },
  { name: 'an accepted capture enables the button', steps: [{ go: PRODUCT_A }, { reply: GOOD }], captures: [PRODUCT_A], disabled: false, label: ADD, held: true },
  { name: 'the same product page again is not captured again', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: PRODUCT_A }], captures: [PRODUCT_A], disabled: false, label: ADD, held: true },
  { name: 'a login page after a product keeps it', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: LOGIN }], captures: [PRODUCT_A], disabled: false, label: ADD, held: true },
  { name: 'the login page reported again disables the button', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: LOGIN }, { go: LOGIN }], captures: [PRODUCT_A], disabled: true, label: ADD, held: true },
  { name: 'a login page before any product leaves the button disabled', steps: [{ go: LOGIN }], captures: [], disabled: true, label: ADD, held: false },
  { name: 'another page disables the button and keeps the label', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: OTHER }], captures: [PRODUCT_A], disabled: true, label: ADD, held: true },
  { name: 'another page while loading keeps the loading label', steps: [{ go: PRODUCT_A }, { go: OTHER }], captures: [PRODUCT_A], disabled: true, label: LOADING, held: false },
  { name: 'a product page after another page is captured again', steps: [{ go: PRODUCT_A }, { go: OTHER }, { go: PRODUCT_A }], captures: [PRODUCT_A, PRODUCT_A], disabled: true, label: LOADING, held: false },
  { name: 'a "//login" address is not a page in between', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: SLASH_LOGIN }, { go: PRODUCT_A }], captures: [PRODUCT_A], disabled: false, label: ADD, held: true, address: PRODUCT_A },
  { name: 'a "//login" address changes nothing', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: SLASH_LOGIN }], captures: [PRODUCT_A], disabled: false, label: ADD, held: true, address: PRODUCT_A },
  { name: 'two product pages are both captured', steps: [{ go: PRODUCT_A }, { go: PRODUCT_B }], captures: [PRODUCT_A, PRODUCT_B], disabled: true, label: LOADING, held: false },
  { name: 'RELOAD_SCREEN captures the current address, product page or not', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { go: OTHER }, { reload: true }], captures: [PRODUCT_A, OTHER], disabled: true, label: LOADING, held: true },
  { name: 'RELOAD_SCREEN on a product page captures it again', steps: [{ go: PRODUCT_A }, { reply: GOOD }, { reload: true }], captures: [PRODUCT_A, PRODUCT_A], disabled: true, label: LOADING, held: true },
];

describe('page watcher', () => {
  it.each(rows)('$name', ({ steps, captures, disabled, label, held, address }) => {
    const result = run(steps);
    expect(result.captures).toEqual(captures);
    expect(result.state.disabled).toBe(disabled);
    expect(result.state.label).toEqual(label);
    expect(result.state.held !== null).toBe(held);
    if (address) expect(result.state.address).toBe(address);
  });

  it('leaves on Android for a blank page from the third report on, after a back press', () => {
    const blank = { url: 'about:blank', title: 'about:blank', canGoBack: false };
    const options = { detailLinks: DETAIL, isAndroid: true };
    let state = { ...initialBrowserState(OTHER), count: 1, countBack: 1 };
    expect(watchNavigation(state, blank, options).effect.kind).not.toBe('leave');
    state = { ...state, count: 2 };
    const third = watchNavigation(state, blank, options);
    expect(third.effect.kind).toBe('leave');
    expect(third.state.count).toBe(0);
    expect(watchNavigation({ ...state, countBack: 0 }, blank, options).effect.kind).not.toBe('leave');
    expect(watchNavigation(state, blank, { ...options, isAndroid: false }).effect.kind).not.toBe('leave');
  });
});

describe('capture replies', () => {
  const held = applyCaptureReply(initialBrowserState(OTHER), GOOD);

  it.each<[string, CaptureReply | null, ButtonLabel]>([
    ['no reply', null, { key: 'HAVE_ERROR' }],
    ['no product', { success: true, data: null, message: 'Not found' }, { text: 'Not found' }],
    ['price 0 with a message', { success: true, data: { sellPrice: 0 }, message: 'No price' }, { text: 'No price' }],
    ['negative price without a message', { success: true, data: { sellPrice: -1 } }, { key: 'HAVE_ERROR' }],
  ])('%s is not accepted, keeps the product held before and labels the button', (_name, reply, label) => {
    const state = applyCaptureReply(held, reply);
    expect(state.disabled).toBe(true);
    expect(state.label).toEqual(label);
    expect(state.held).toBe(GOOD);
  });

  it('a refused or failed capture says so instead of loading', () => {
    const loading = reloadPage(held).state;
    expect(applyCaptureFailure(loading, { success: false, message: 'Token expired' }).label).toEqual({ text: 'Token expired' });
    expect(applyCaptureFailure(loading).label).toEqual({ key: 'HAVE_ERROR' });
    expect(applyCaptureFailure(loading).held).toBe(GOOD);
  });
});

describe('acceptance and local price', () => {
  it.each<[string, CaptureReply | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['refused', { success: false, data: { sellPrice: 5 } }, false],
    ['no data', { success: true }, false],
    ['price 0', { success: true, data: { sellPrice: 0, productId: '9' } }, false],
    ['price above 0', { success: true, data: { sellPrice: 0.5 } }, true],
  ])('%s', (_name, reply, accepted) => {
    expect(isAcceptedCapture(reply)).toBe(accepted);
  });

  it.each<[unknown, unknown, boolean]>([
    [0, 10, false],
    ['', 10, false],
    [undefined, 10, false],
    [10, 10, false],
    [8, 10, true],
  ])('start %p, sell %p: range = %p', (start, sell, range) => {
    expect(hasPriceRange(start, sell)).toBe(range);
  });

  it('prices with the product own rate', () => {
    expect(localPrices({ startPrice: 2, sellPrice: 3.5, rate: 5.2 })).toEqual({ start: 10.4, sell: 18.2 });
  });
});
