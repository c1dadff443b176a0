import { isAllowedAddress } from '../webViewTypes';

const MARKET = ['tmall://*', 'tbopen://*', 'https://*', 'http://*'];

it.each([
  ['https://m.intl.taobao.com/detail/1.html', true],
  ['http://127.0.0.1:4000/market/m.1688.com/offer/2.html', true],
  ['tmall://page.tm/item?id=3', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
])('%s allowed: %p', (url, allowed) => {
  expect(isAllowedAddress(url, MARKET)).toBe(allowed);
});
