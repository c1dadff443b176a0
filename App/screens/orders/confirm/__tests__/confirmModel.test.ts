import { confirmSummary, createBody, itemCount, parseSelectedCart } from '../confirmModel';

const carts = [
  { id: 4001, totalAmount: 100, serviceFee: 5, serviceFeeDiscount: 1, tallyFee: 0, finalAmount: 104, items: [{ itemId: 'a', propetiesMD5: 'x', quantity: 2 }] },
  { id: 4002, totalAmount: 50, serviceFee: 3, serviceFeeDiscount: 0, tallyFee: 1, finalAmount: 54, items: [{ itemId: 'b', propetiesMD5: 'y', quantity: 3 }] },
];

describe('the stored hand-off', () => {
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"id":1}', null],
    ['null', null],
  ])('%p is no stored list', (text, parsed) => {
    expect(parseSelectedCart(text)).toBe(parsed);
  });

  it('reads a list, giving a shop cart without lines an empty list', () => {
    expect(parseSelectedCart(JSON.stringify([{ id: 1 }, 5]))).toEqual([{ id: 1, items: [] }]);
    expect(parseSelectedCart(JSON.stringify(carts))).toEqual(carts);
  });
});

describe('confirmation figures', () => {
  it('sends the ids in stored order and the password as typed, empty included', () => {
    expect(createBody(carts, '')).toEqual({ cartIds: [4001, 4002], password: '' });
  });

  it.each([
    ['worked example', JSON.stringify({ deposit_rate: 70 }), 'ID', undefined, 70, 112],
    ['no configuration', undefined, 'ID', undefined, 100, 157],
    ['TH with a level of 50', JSON.stringify({ deposit_rate: 70 }), 'TH', { data: { level: { depositRatio: 50 } } }, 50, 82],
    ['ID with a level', JSON.stringify({ deposit_rate: 70 }), 'ID', { data: { level: { depositRatio: 50 } } }, 70, 112],
    ['non-numeric rates', JSON.stringify({ deposit_rate: 'x' }), 'TH', { data: { level: { depositRatio: false } } }, 100, 157],
  ])('%s', (_name, config, national, profile, rate, deposit) => {
    const summary = confirmSummary(carts, config, national, profile);
    expect(summary.depositRate).toBe(rate);
    expect(summary.deposit).toBe(deposit);
  });

  it('counts the items of a shop block', () => {
    expect(itemCount({ id: 1, items: [{ itemId: 'a', propetiesMD5: 'x', quantity: 2 }, { itemId: 'b', propetiesMD5: 'y', quantity: 5 }] })).toBe(7);
  });
});
