import { absoluteAddress as frameAddress } from '../webAddress';
import { announcedPage, frameSourceRule, NAVIGATION_MESSAGE } from '../webFrame';

const MARKET = ['tmall://*', 'tbopen://*', 'https://*', 'http://*'];
const frameWindow = { name: 'frame' };
const PAGE = 'http://127.0.0.1:4001/market/m.1688.com/offer/5001.html';
const message = (data: unknown, source: unknown = frameWindow, origin = 'null') => ({ data, source, origin });
const announce = (url: unknown, title: unknown = 'Offer') => ({ type: NAVIGATION_MESSAGE, url, title });

it.each([
  ['the frame announcing an allowed page', message(announce(PAGE)), { url: PAGE, title: 'Offer' }],
  ['a page without a title', message(announce(PAGE, 7)), { url: PAGE, title: '' }],
  ['another window', message(announce(PAGE), { name: 'other' }), null],
  ['no window at all', message(announce(PAGE), null), null],
  ['an origin other than the sandbox', message(announce(PAGE), frameWindow, 'http://127.0.0.1:4000'), null],
  ['another kind of message', message({ type: 'other', url: PAGE }), null],
  ['no address', message(announce(undefined)), null],
  ['text instead of an object', message('web-view:navigation'), null],
  ['a data address', message(announce('data:text/html,<b>x</b>')), 'refused'],
  ['a script address', message(announce('javascript:alert(1)')), 'refused'],
  ['a file address', message(announce('file:///etc/passwd')), 'refused'],
])('%s', (_case, event, expected) => {
  expect(announcedPage(event, frameWindow, MARKET)).toEqual(expected);
});

it('takes no message while the frame has no window', () => {
  expect(announcedPage(message(announce(PAGE), undefined), undefined, MARKET)).toBeNull();
});

it.each([
  [MARKET, 'frame-src tmall: tbopen: https: http:'],
  [['https://*.taobao.com/*', 'http://127.0.0.1:4001/*'], 'frame-src https://*.taobao.com http://127.0.0.1:4001'],
  [['https://shop*.example/*'], 'frame-src https:'],
  [['not a pattern'], "frame-src 'none'"],
])('frame rule of %p', (patterns, rule) => {
  expect(frameSourceRule(patterns)).toBe(rule);
});

describe('frameAddress', () => {
  it.each([
    ['/th/support/3/12', 'http://localhost:4000/hometab', 'http://localhost:4000/th/support/3/12'],
    ['/market/m.1688.com/', 'http://127.0.0.1:5123/', 'http://127.0.0.1:5123/market/m.1688.com/'],
    ['https://m.1688.com/', 'http://localhost:4000/', 'https://m.1688.com/'],
    ['tbopen://item', 'http://localhost:4000/', 'tbopen://item'],
    ['', 'http://localhost:4000/', ''],
    ['/th/support/3/12', undefined, '/th/support/3/12'],
  ])('%p on %p loads %p', (url, page, loaded) => {
    expect(frameAddress(url, page)).toBe(loaded);
  });
});
