import {
  chooseFirstValue,
  gridCartBody,
  gridZoomPictures,
  mergeGridTranslation,
  resetGrid,
  selectTiers,
  stepSku,
  tierCondition,
  typeSkuQuantity,
  visibleSkus,
} from '../skuGrid';
import type { CapturedProduct } from '@app/screens/browser/capturedProduct';
import { product1688 } from '../__fixtures__/products';

const sku = (product: CapturedProduct, key: string) => product.skuMaps!.find((s) => s.skuMap === key)!;
const chip = (product: CapturedProduct, title: string) => product.itemPropertys![0].childPropertys!.find((v) => v.title === title)!;
const marks = (product: CapturedProduct) => product.itemPropertys![0].childPropertys!.map((v) => !!v.count);

describe('tier price of a row', () => {
  const prices = (tiers: { begin: number; end: number; price: number }[], n: number) => selectTiers(tiers, n)?.map((t) => t.price);
  const wide = [
    { begin: 2, end: 9, price: 3 },
    { begin: 10, end: 0, price: 2 },
  ];
  it.each([
    [wide, 0, [3]],
    [wide, 1, [3]],
    [wide, 2, [3]],
    [wide, 9, [3]],
    [wide, 10, [2]],
    [wide, 500, [2]],
    [[{ begin: 1, end: 10, price: 5 }, { begin: 10, end: 20, price: 4 }], 10, [5, 4]],
    [[{ begin: 1, end: 5, price: 5 }, { begin: 10, end: 0, price: 4 }], 7, []],
  ])('%j at quantity %p', (tiers, n, expected) => {
    expect(prices(tiers, n)).toEqual(expected);
  });

  it('is the SKU price with one tier or none', () => {
    expect(selectTiers([{ begin: 1, end: 0, price: 9 }], 50)).toBeNull();
    expect(selectTiers(undefined, 5)).toBeNull();
  });

  it('reads its range for the tier table', () => {
    expect(wide.map(tierCondition)).toEqual(['2-9', ' ≥10']);
  });
});

describe('grid', () => {
  it('resets to the first value with every row at 0 and looks copied from the second group', () => {
    const product = product1688();
    sku(product, 'A;S').number = 4;
    const first = resetGrid(product);
    expect(first?.title).toBe('A');
    expect(visibleSkus(product).map((s) => s.skuMap)).toEqual(['A;S', 'A;M']);
    expect(product.skuMaps!.map((s) => s.number)).toEqual([0, 0, 0, 0]);
    expect(sku(product, 'A;S')).toMatchObject({ title: 'S', image: 'https://img/s.jpg' });
  });

  it('steps a row without going below 0 or stopping at the stock', () => {
    const product = product1688();
    resetGrid(product);
    const row = sku(product, 'A;S');
    stepSku(product, row, -1);
    expect(row.number).toBe(0);
    for (let i = 0; i < 4; i++) stepSku(product, row, 1);
    expect(row.number).toBe(4);
  });

  it('marks each value while one of its rows has a quantity, across chips', () => {
    const product = product1688();
    resetGrid(product);
    typeSkuQuantity(product, sku(product, 'A;S'), '2');
    stepSku(product, sku(product, 'A;M'), -1);
    expect(marks(product)).toEqual([true, false]);

    expect(chooseFirstValue(product, chip(product, 'B'))).toBe('https://img/b.jpg');
    expect(visibleSkus(product).map((s) => s.skuMap)).toEqual(['B;S', 'B;M']);
    typeSkuQuantity(product, sku(product, 'B;S'), '1');
    expect(marks(product)).toEqual([true, true]);
    expect(product.itemPropertys!.map((g) => g.selected)).toEqual(['B', 'B']);

    // Both values' rows go into the cart, whichever chip is on show.
    const body = gridCartBody(product, 1)!;
    expect(body.items.map((i) => [i.propetiesId, i.quantity, i.itemImage])).toEqual([
      ['A;S', 2, 'https://img/s.jpg'],
      ['B;S', 1, 'https://img/b.jpg'],
    ]);

    typeSkuQuantity(product, sku(product, 'A;S'), '0');
    expect(marks(product)).toEqual([false, true]);
  });

  it('refuses an add with no quantity on any row, and CONTINUE_BUY clears the rows', () => {
    const product = product1688();
    resetGrid(product);
    expect(gridCartBody(product, 1)).toBeNull();
    typeSkuQuantity(product, sku(product, 'A;M'), '3');
    expect(gridCartBody(product, 1)).not.toBeNull();
    resetGrid(product);
    expect(gridCartBody(product, 1)).toBeNull();
    expect(marks(product)).toEqual([false, false]);
  });

  it('adds the first-group pictures to the zoom viewer', () => {
    expect(gridZoomPictures(product1688())).toEqual(['https://img/a.jpg', 'https://img/b-big.jpg']);
  });

  it('merges a translation by position and copies value texts onto the rows', () => {
    const product = product1688();
    resetGrid(product);
    mergeGridTranslation(product, {
      name: '袜子',
      nameTranslate: 'Socks',
      itemPropertys: [
        { nameTranslate: 'Colour EN', childPropertys: [{ title: 'A', titleTranslate: 'Apricot' }] },
        { nameTranslate: 'Size EN', childPropertys: [{ title: 'S', titleTranslate: 'Small' }, { title: 'M', titleTranslate: 'Medium' }] },
      ],
    });
    expect(product.nameTranslate).toBe('Socks');
    expect(chip(product, 'A').titleTranslate).toBe('Apricot');
    expect(product.skuMaps!.map((s) => s.titleTranslate)).toEqual(['Small', 'Medium', undefined, undefined]);
  });
});

describe('1688 cart lines', () => {
  it('carry the SKU price, or the discount price, and the whole tier list', () => {
    const product = product1688();
    resetGrid(product);
    typeSkuQuantity(product, sku(product, 'A;M'), '12');
    expect(gridCartBody(product, 1)).toEqual({
      shopName: 'Factory',
      shopLink: 'https://shop.1688.com/1',
      shopId: 'shop-1',
      website: 'CN1688',
      aliwangwang: 'factory',
      sourceData: 'CRAWL',
      items: [
        {
          itemId: '1688-1',
          itemLink: 'https://detail.1688.com/offer/1.html',
          itemName: '袜子',
          itemImage: 'https://img/socks.jpg',
          requireMin: 1,
          stock: 1000,
          propetiesType: 'CN1688',
          propetiesImage: '',
          note: '',
          quantity: 12,
          propetiesName: 'A;M',
          propetiesId: 'A;M',
          skuId: '',
          itemPriceNDT: 2.5,
          wholesales: product.wholesales,
        },
      ],
    });
  });

  it("carry the picture of their value's chip once tapped, else the product's", () => {
    const product = product1688();
    chip(product, 'A').image = undefined;
    resetGrid(product);
    typeSkuQuantity(product, sku(product, 'A;S'), '1');
    expect(gridCartBody(product, 1)!.items[0].itemImage).toBe('https://img/s.jpg');
    chooseFirstValue(product, chip(product, 'A'));
    expect(gridCartBody(product, 1)!.items[0].itemImage).toBe('https://img/socks.jpg');
  });

  it('of a product without groups is one line for the whole product', () => {
    for (const itemPropertys of [undefined, []]) {
      const product: CapturedProduct = { ...product1688(), itemPropertys };
      resetGrid(product);
      const body = gridCartBody(product, 4)!;
      expect(body.items).toHaveLength(1);
      expect(body.items[0]).toMatchObject({ propetiesType: 'CN1688', propetiesName: 'CN1688', propetiesId: 'CN1688', quantity: 4, itemPriceNDT: 3 });
    }
  });

  it('of a product with more than two groups cannot be built', () => {
    const product = product1688();
    product.itemPropertys!.push({ title: 'Extra', childPropertys: [{ title: 'X' }] });
    resetGrid(product);
    expect(visibleSkus(product)).toEqual([]);
    expect(gridCartBody(product, 1)).toBeNull();
  });
});
