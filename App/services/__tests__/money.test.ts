import { amountOf, yuanFigure, yuanText } from '../format';
import {
  buyingFee,
  depositRate,
  discountedFee,
  missingAmount,
  orderMoneySummary,
  promotionAmount,
  refundTotal,
  restToPay,
} from '../money';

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

const config = (record: Record<string, unknown>) => JSON.stringify(record);

describe('depositRate', () => {
  it.each([
    ['no configuration, ID', undefined, 'ID', undefined, 100],
    ['configured rate, ID', config({ deposit_rate: 70 }), 'ID', undefined, 70],
    ['ID ignores the level', config({ deposit_rate: 70 }), 'ID', { depositRatio: 50 }, 70],
    ['MM ignores the level', config({ deposit_rate: 70 }), 'MM', { depositRatio: 50 }, 70],
    ['TH takes the level', config({ deposit_rate: 70 }), 'TH', { depositRatio: 50 }, 50],
    ['TH level with no configuration', undefined, 'TH', { depositRatio: 50 }, 50],
    ['TH without a level', config({ deposit_rate: 70 }), 'TH', undefined, 70],
    ['TH level without a ratio', config({ deposit_rate: 70 }), 'TH', { name: 'Silver' }, 70],
    ['TH level with a text ratio', config({ deposit_rate: 70 }), 'TH', { depositRatio: 'half' }, 70],
    ['configuration without the key', config({ hotline: '1' }), 'ID', undefined, 100],
    ['configured false', config({ deposit_rate: false }), 'TH', null, 100],
    ['configured numeric text', config({ deposit_rate: '80' }), 'ID', undefined, 80],
    ['no configuration, no ratio either', config({}), 'TH', { depositRatio: null }, 100],
    ['rate used as it comes', config({ deposit_rate: 33.3 }), 'ID', undefined, 33.3],
  ])('%s', (_name, text, national, level, rate) => {
    expect(depositRate(text, national, level)).toBe(rate);
  });
});

describe('orderMoneySummary', () => {
  const carts = [
    { totalAmount: 100, serviceFee: 5, serviceFeeDiscount: 1, tallyFee: 2, finalAmount: 106 },
    { totalAmount: 50, serviceFee: 3, serviceFeeDiscount: 0, tallyFee: 0, finalAmount: 53 },
  ];

  it('adds the shop carts and takes the deposit at the rate, without the inspection fee', () => {
    expect(orderMoneySummary(carts, 70)).toEqual({
      buyingFee: 8,
      buyingFeeDiscount: 1,
      inspectionFee: 2,
      goodsTotal: 150,
      orderTotal: 159,
      depositRate: 70,
      deposit: 112,
    });
  });

  it('deposits the whole goods total at the built-in rate', () => {
    expect(orderMoneySummary(carts, 100).deposit).toBe(157);
  });

  it.each([[null], [undefined], [[]]])('is all 0 for no list (%p)', (list) => {
    expect(orderMoneySummary(list, 70)).toMatchObject({ buyingFee: 0, goodsTotal: 0, orderTotal: 0, deposit: 0 });
  });

  it('counts a missing or unreadable figure as 0', () => {
    const summary = orderMoneySummary([{ totalAmount: '100', serviceFee: undefined, finalAmount: NaN }, {}], 50);
    expect(summary).toMatchObject({ goodsTotal: 100, buyingFee: 0, orderTotal: 0, deposit: 50 });
  });
});

describe('buyingFee', () => {
  it.each([
    [100, 20, { fee: 100, net: 80 }],
    [8, 1, { fee: 8, net: 7 }],
    [100, 0, { fee: 100 }],
    [100, -5, { fee: 100 }],
    [100, undefined, { fee: 100 }],
    [undefined, undefined, { fee: 0 }],
  ])('fee %p with discount %p', (fee, discount, shown) => {
    expect(buyingFee(fee, discount)).toEqual(shown);
  });
});

describe('yuan texts', () => {
  it.each([
    [12, '12.00'],
    [12.345, '12.35'],
    [1234.5, '1.234.50'],
    [1234567.891, '1.234.567.89'],
    [0, '0.00'],
    ['7.5', '7.50'],
    [undefined, '-----'],
    [NaN, '-----'],
  ])('%p -> %s', (amount, figure) => {
    expect(yuanFigure(amount)).toBe(figure);
  });

  it('wraps the figure', () => {
    expect(yuanText(3.2)).toBe('(¥3.20)');
  });

  it('reads figures strictly', () => {
    expect([amountOf(3), amountOf('3'), amountOf(''), amountOf('x'), amountOf(Infinity), amountOf(null)]).toEqual([3, 3, undefined, undefined, undefined, undefined]);
  });
});
