import * as E from '../api/endpoints';
import * as T from '../store/actionTypes';
import type { Dispatcher } from '../api/requestApi';
import { get, q, run, succeeded, tokenOnly, withToken, type Callback, type Token } from './engine';

// Dashboard, exchange rate, remote configuration, product capture, search,
// link conversion and the trending catalogue.

export const getConfig = withToken(get(E.CONFIG_DASHBOARD, { store: [T.GET_CONFIG, 'config', 'data'], hands: 'data' }));
export const getAlert = withToken(get(E.GET_ALERT, { hands: 'reply' }));
export const getExchangeRates = tokenOnly(get(E.GET_EXCHANGE_RATES, { store: [T.GET_EXCHANGE_RATES, 'exchangeRates', 'reply'] }));

/** The dashboard's rate as a number, when it is one above 0 (a number or its text). */
function usableRate(value: unknown): number | undefined {
  const rate = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/** A dashboard reply's usable rate becomes the exchange rate; none leaves the previous one. */
const storeRate = (reply: { data?: { rate?: unknown } }, dispatch: Dispatcher) => {
  const rate = usableRate(reply.data?.rate);
  if (rate === undefined) return;
  dispatch({
    type: T.GET_EXCHANGE_RATES,
    exchangeRates: { success: true, code: 'SUCCESS', message: 'Lấy tỷ giá', data: rate },
  });
};

/** The dashboard: the version travels as a query record; the rate is stored after the callback. */
export const getInformationDashboard = (token: Token, version: string, callback?: Callback) =>
  run(get(E.GET_INFORMATION_DASHBOARD, { hands: 'data', then: storeRate }), { token, body: { version }, callback });

// Product capture. Page addresses are passed raw and encoded here.

export const getDetailItems = (request: { link: string; token: Token }, callback?: Callback) =>
  run(get(E.GET_DETAIL_ITEMS, { store: [T.GET_DETAIL_ITEMS, 'itemDetails', 'reply'], hands: 'reply' }), {
    token: request?.token,
    query: q`?url=${request?.link}`,
    callback,
  });

/** Native product view: called back with every reply. */
export const getDetailsProduct = (request: { link: string; token: Token }, callback?: Callback) =>
  run(get(E.DETAILS_PRODUCT, { hands: 'reply', calls: 'every' }), {
    token: request?.token,
    query: q`${request?.link}&content=true`,
    callback,
  });

/** Trending cell's add to cart: also called back for a removed product. */
export const getInfoProduct = (token: Token, address: string, callback?: Callback) =>
  run(
    get(E.GET_INFO_PRODUCT, {
      hands: 'reply',
      calls: (reply) => succeeded(reply) || reply?.code === 'PRODUCT_REMOVED',
    }),
    { token, query: q`${address}`, callback },
  );

export const getTranslateItems = (
  request: { itemId: string | number; website: string; token: Token },
  callback?: Callback,
) =>
  run(get(E.GET_TRANSLATE_ITEMS, { hands: 'reply' }), {
    token: request?.token,
    query: q`?itemId=${request?.itemId}&website=${request?.website}`,
    callback,
  });

/** Product name translation: called back with every reply. */
export const translate = (request: { keyword: string; languages: string; token: Token }, callback?: Callback) =>
  run(get(E.BASE, { path: '/item/translate_keywords', hands: 'reply', calls: 'every' }), {
    token: request?.token,
    query: q`?keywords=${request?.keyword}&source=zh&target=${request?.languages}`,
    callback,
  });

// Keyword search: every reply that carries `success` is handed back; never renews.
const carriesSuccess = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && Object.prototype.hasOwnProperty.call(reply, 'success');

export const getSearchProduct = (request: { item: string; source: string; token: Token }, callback?: Callback) =>
  run(get(E.GET_SEARCH_PRODUCT, { hands: 'reply', calls: carriesSuccess, renew: 'never' }), {
    token: request?.token,
    query: q`${request?.item}&website=${request?.source}`,
    callback,
  });

export const getProduct = (request: { keyword: string; websiteType: string; token: Token }, callback?: Callback) =>
  run(get(E.GET_PRODUCT, { hands: 'reply', calls: carriesSuccess, renew: 'never' }), {
    token: request?.token,
    query: q`${request?.keyword}&websiteType=${request?.websiteType}`,
    callback,
  });

// Link conversion of copied text.

/** The clipboard card's button: called back with the data of every reply, after any renewal. */
export const crawlingDaskel = (token: Token, link: string, callback?: Callback) =>
  run(get(E.CRAWLING, { hands: 'data', calls: 'every', renew: 'before' }), {
    token,
    query: q`?link=${link}`,
    callback,
  });

/** The quiet clipboard check: no dispatch, so a refusal shows nothing and renews nothing. */
export const crawlingPopUp = (token: Token, link: string, callback?: Callback) =>
  run(get(E.CRAWLING, { hands: 'data', quiet: true, renew: 'never' }), {
    token,
    query: q`?link=${link}`,
    callback,
  });

// Trending catalogue and featured categories, on the base address.

export const getTypicalProduct = (
  token: Token,
  categoryId: string | number,
  typeSearch: string | number,
  callback?: Callback,
) =>
  run(get(E.BASE, { path: '/item/categories', hands: 'data' }), {
    token,
    query: q`?website=CN1688&categoryId=${categoryId}&langCode=&typeSearch=${typeSearch}`,
    callback,
  });

export const getDataTypical = (
  token: Token,
  cat: string | number,
  dim: string,
  period: string,
  type: string | number,
  pageIndex: string | number,
  callback?: Callback,
) =>
  run(get(E.BASE, { path: '/item/trending', hands: 'data' }), {
    token,
    query: q`?cat=${cat}&dim=${dim}&period=${period}&type=${type}&pageIndex=${pageIndex}`,
    callback,
  });

// Featured categories count as answered only when the envelope's dataCount is above 0.
const hasRows = (reply: { dataCount?: unknown } | null | undefined) => Number(reply?.dataCount) > 0;

export const getProduct1688 = (token: Token, callback: Callback | undefined, name: string) =>
  run(get(E.BASE, { path: '/featuredcategory/website', hands: 'reply', succeeds: hasRows }), {
    token,
    query: q`?name=${name}`,
    callback,
  });

export const getProductParent1688 = (token: Token, id: string | number, callback?: Callback) =>
  run(get(E.BASE, { path: '/featuredcategory/parent', hands: 'reply', succeeds: hasRows }), {
    token,
    query: q`?id=${id}`,
    callback,
  });
