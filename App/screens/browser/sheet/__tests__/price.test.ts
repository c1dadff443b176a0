import { localPrice } from '../price';

describe('a sheet price in the local money', () => {
  it.each([
    [3.5, 5.2, '฿ 18.20'],
    [0, 5.2, '฿ 0.00'],
    ['2', 5, '฿ 10.00'],
    [undefined, 5, '-----'],
    [null, 5, '-----'],
    ['', 5, '-----'],
    ['abc', 5, '-----'],
  ])('%p yuan at %p shows %p', (yuan, rate, text) => {
    expect(localPrice(yuan, rate, 'TH')).toBe(text);
  });

  it('is left out without a rate', () => {
    expect(localPrice(3, null, 'TH')).toBeNull();
  });
});
