import { amountOf, discountedFee, missingAmount, promotionAmount, refundTotal, restToPay } from '../money';

describe('order money rules', () => {
  it.each([
    // final, paid, rest, missing
    [1000, 700, 300, 300],
    [1000, 800, 200, 200],
    [1000, 1000, 0, undefined],
    [1000, 1200, -200, undefined],
    [0.3, 0.1 + 0.2, 0, undefined],
    [100.1, 0.05, 100.05, 100.05],
    [undefined, 100, -100, undefined],
    ['1000', '700', 300, 300],
    [Number.NaN, 0, 0, undefined],
  ])('total %p paid %p: rest %p, missing %p', (final, paid, rest, missing) => {
    expect(restToPay(final, paid)).toBe(rest);
    expect(missingAmount(final, paid)).toBe(missing);
  });

  it.each([
    [50, 3, -50],
    [50, 0, undefined],
    [0, 3, undefined],
    [undefined, 3, undefined],
    ['20', '1', -20],
  ])('discount %p with voucher %p: promotion %p', (discount, voucher, promotion) => {
    expect(promotionAmount(discount, voucher)).toBe(promotion);
  });

  it('adds the two refunds, missing ones as 0', () => {
    expect(refundTotal(10.1, 20.2)).toBe(30.3);
    expect(refundTotal(undefined, 5)).toBe(5);
  });

  it.each([
    [100, 80, { fee: 100, after: 80, discounted: true }],
    [100, 100, { fee: 100, after: 100, discounted: false }],
    [100, undefined, { fee: 100, after: 100, discounted: false }],
    [100, 120, { fee: 100, after: 100, discounted: false }],
  ])('fee %p after discount %p', (fee, after, expected) => {
    expect(discountedFee(fee, after)).toEqual(expected);
  });

  it('reads only finite numbers and numeric texts', () => {
    expect([amountOf(3), amountOf('4.5'), amountOf(''), amountOf('x'), amountOf(Infinity), amountOf(null)]).toEqual([3, 4.5, undefined, undefined, undefined, undefined]);
  });
});
