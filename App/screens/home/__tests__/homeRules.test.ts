import { bindingStep, homeCards, nativeSearch, rateBannerText, requiresUpdate, showsCopiedLink, translationCheck, websiteOfAddress } from '../homeRules';

const config = (values: Record<string, unknown>) => JSON.stringify(values);

describe('home cards', () => {
  it.each([
    ['before the first configuration', null, ['requestShipping', 'deliveryNotes', 'complaint']],
    ['show_cart 1', config({ show_cart: 1 }), ['balance', 'orders', 'cart', 'complaint']],
    ['show_cart "1" with trending', config({ show_cart: '1', show_trending_product: 1 }), ['trending', 'balance', 'orders', 'cart', 'complaint']],
    ['show_cart 0', config({ show_cart: 0, show_trending_product: true }), ['trending', 'requestShipping', 'deliveryNotes', 'complaint']],
    ['show_cart absent', config({}), ['requestShipping', 'deliveryNotes', 'complaint']],
    ['show_cart 2', config({ show_cart: 2 }), ['requestShipping', 'deliveryNotes', 'complaint']],
  ])('%s', (_name, checkShow, cards) => {
    expect(homeCards(checkShow)).toEqual(cards);
  });

  it('offers the copied link only for a text with a convertible fragment, built-in list before the configuration', () => {
    expect(showsCopiedLink('look https://m.tb.cn/h.x', null)).toBe(true);
    expect(showsCopiedLink('plain words', null)).toBe(false);
    expect(showsCopiedLink('', null)).toBe(false);
    expect(showsCopiedLink('see /market/x', config({ convert_link: ['/market/'] }))).toBe(true);
    expect(showsCopiedLink('https://m.tb.cn/h.x', config({ convert_link: ['/market/'] }))).toBe(false);
  });

  it.each([
    [null, false],
    [config({}), false],
    [config({ new_version_product: 0 }), false],
    [config({ new_version_product: false }), false],
    [config({ new_version_product: 1 }), true],
    [config({ new_version_product: '1' }), true],
  ])('search mode of %s is native: %s', (checkShow, native) => {
    expect(nativeSearch(checkShow)).toBe(native);
  });
});

describe('exchange-rate banner', () => {
  it.each([
    [5.123, 'TH', 'Rate 5.123 ฿/CNY'],
    [2345, 'ID', 'Rate 2.345 Rp/CNY'],
    [1234567, 'ID', 'Rate 1.234.567 Rp/CNY'],
    [21, 'MM', 'Rate 21 Ks/CNY'],
    [5, null, 'Rate 5 ฿/CNY'],
    [0, 'TH', null],
    [undefined, 'TH', null],
    ['abc', 'TH', null],
  ])('%s in %s', (rate, national, text) => {
    expect(rateBannerText(rate, national, 'Rate')).toBe(text);
  });
});

it.each([
  ['https://item.taobao.com/item.htm?id=1', 'TAOBAO'],
  ['https://detail.m.1688.com/offer/2.html', 'CN1688'],
  ['https://detail.m.tmall.com/item.htm?id=3', 'TMALL'],
  ['https://item.m.jd.com/product/4.html', 'JD'],
  ['https://s.taobao.com/redirect?to=detail.tmall.com', 'TAOBAO'],
  ['https://example.com/x', 'TAOBAO'],
])('website code of %s', (address, website) => {
  expect(websiteOfAddress(address)).toBe(website);
});

it.each([
  [1, true],
  [0, false],
  [undefined, false],
  ['1', false],
  [true, false],
])('requiredUpdate %p asks for the update: %s', (requiredUpdate, asked) => {
  expect(requiresUpdate({ requiredUpdate })).toBe(asked);
});

describe('push-token binding', () => {
  const profile = { id: 7, email: 'a@x.th' };
  it.each([
    ['sign-in asked, same e-mail', { regFlag: 'true', regEmail: 'a@x.th', regToken: 'dev' }, profile, { kind: 'bind', post: { token: 'dev', userId: 7 }, email: 'a@x.th' }],
    ['empty flag, same e-mail', { regFlag: '', regEmail: 'a@x.th', regToken: 'dev' }, profile, { kind: 'bind', post: { token: 'dev', userId: 7 }, email: 'a@x.th' }],
    ['already bound to this customer', { regFlag: 'false', regEmail: 'a@x.th', regToken: 'dev' }, profile, { kind: 'skip' }],
    ['no flag, same e-mail', { regFlag: null, regEmail: 'a@x.th', regToken: 'dev' }, profile, { kind: 'skip' }],
    ['another customer on the device', { regFlag: 'false', regEmail: 'b@x.th', regToken: 'dev' }, profile, { kind: 'bind', post: { token: 'dev', userId: 7 }, email: 'a@x.th' }],
    ['no device token: recorded without a post', { regFlag: 'true', regEmail: null, regToken: null }, profile, { kind: 'bind', post: null, email: 'a@x.th' }],
    ['profile not loaded yet', { regFlag: 'true', regEmail: null, regToken: 'dev' }, undefined, { kind: 'wait' }],
  ])('%s', (_name, stored, who, step) => {
    expect(bindingStep(stored, who)).toEqual(step);
  });
});

describe('translation check', () => {
  it('asks for "th" and "TH" when nothing is stored, with the missing version as the text "null"', () => {
    expect(translationCheck({ language: null, version: null }, null, {})).toEqual({
      language: 'th',
      country: 'TH',
      remoteVersion: undefined,
      storedVersion: 'null',
    });
  });

  it('passes what is stored and the configured version', () => {
    expect(translationCheck({ language: 'id', version: '3' }, 'ID', { update_languages_version: 3 })).toEqual({
      language: 'id',
      country: 'ID',
      remoteVersion: 3,
      storedVersion: '3',
    });
  });
});
