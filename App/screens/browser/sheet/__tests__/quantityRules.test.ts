import { parseGridQuantity, parseSingleQuantity } from '../quantityRules';

describe('quantity dialog', () => {
  it.each([
    ['abc', 0, 0],
    ['', 0, 0],
    ['   ', 0, 0],
    ['-3', 0, 0],
    ['0', 0, 0],
    ['0.5', 0, 0],
    ['2.5', 2, 0],
    ['7', 7, 7],
    [' 12 ', 12, 12],
    ['1,000', 0, 0],
    ['5@', 0, 0],
  ])('%j gives %p on a 1688 row and %p on a single-SKU sheet', (text, grid, single) => {
    expect(parseGridQuantity(text)).toBe(grid);
    expect(parseSingleQuantity(text)).toBe(single);
  });
});
