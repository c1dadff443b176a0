import { balanceAccount, calculateFeeWithdraw, parseTypedAmount, withdrawalFigures } from '../money';

describe('typed amounts', () => {
  it.each([
    ['1500', 'TH', 1500],
    ['1500.5', 'TH', 1500.5],
    ['1500.25', 'TH', 1500.25],
    [' 12 ', 'TH', 12],
    ['0', 'TH', 0],
    ['1,500', 'TH', undefined],
    ['abc', 'TH', undefined],
    ['1e3', 'TH', undefined],
    ['', 'TH', undefined],
    ['1.234', 'TH', undefined],
    ['1.', 'TH', undefined],
    ['-5', 'TH', undefined],
    ['1500', 'ID', 1500],
    ['1500.5', 'ID', undefined],
  ])('%j in %s reads as %j', (text, national, expected) => {
    expect(parseTypedAmount(text, national)).toBe(expected);
  });
});

describe('withdrawal', () => {
  it.each([
    ['', 0, 3, -3, 3],
    ['100', 100, 4, 96, 104],
    ['150', 150, 4.5, 145.5, 154.5],
    ['1700', 1700, 20, 1680, 1720],
    ['5000', 5000, 20, 4980, 5020],
  ])('%j gives amount %d, fee %d, form total %d and review total %d', (text, amount, fee, net, total) => {
    expect(withdrawalFigures(text, 'TH')).toEqual({ amount, fee, net, total });
  });

  it('gives no figures for a text that is no amount', () => {
    expect(withdrawalFigures('1,500', 'TH')).toBeUndefined();
    expect(withdrawalFigures('abc', 'TH')).toBeUndefined();
  });

  it('caps the fee at 20 from 1,700 on', () => {
    expect(calculateFeeWithdraw(1699)).toBeCloseTo(19.99);
    expect(calculateFeeWithdraw(1_000_000)).toBe(20);
  });
});

describe('balance sum', () => {
  it('adds the held-back money to the available money', () => {
    expect(balanceAccount({ balanceAvailable: 100.5, balanceFreezing: 20 })).toBe(120.5);
  });

  it('has no sum while a figure is missing', () => {
    expect(balanceAccount({ balanceAvailable: 100.5 })).toBeUndefined();
    expect(balanceAccount(undefined)).toBeUndefined();
  });
});
