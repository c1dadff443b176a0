import { localPriceOf } from '@app/services/money';
import { popupPriceLine } from '../ClipboardProductPopup';
import { offersProduct } from '../useClipboardCapture';

it.each([
  ['a priced product', { success: true, data: { sellPrice: 12, productId: '' } }, true],
  ['no price but a product id', { success: true, data: { sellPrice: 0, productId: '55' } }, true],
  ['no price and an empty product id', { success: true, data: { sellPrice: 0, productId: '' } }, false],
  ['no price and no product id', { success: true, data: { sellPrice: 0 } }, false],
  ['a refusal without data', { success: false }, false],
])('offers %s: %s', (_name, reply, offered) => {
  expect(offersProduct(reply)).toBe(offered);
});

describe('pop-up price line', () => {
  it.each([
    ['its own rate', { sellPrice: 10, rate: 5 }, 4.9, 'TH', '¥10(฿ 50.00)'],
    ['the store rate without its own', { sellPrice: 10 }, 4.9, 'TH', '¥10(฿ 49.00)'],
    ['no rate at all: no local price', { sellPrice: 10 }, undefined, 'TH', '¥10'],
    ['a zero rate falls back to the store rate', { sellPrice: 3, rate: 0 }, 2300, 'ID', '¥3(Rp 6,900)'],
  ])('with %s', (_name, product, storeRate, national, line) => {
    expect(popupPriceLine(product, storeRate, national)).toBe(line);
  });

  it('leaves a price that is not a number without a local figure', () => {
    expect(localPriceOf('abc', 5, 5)).toBeUndefined();
  });
});
