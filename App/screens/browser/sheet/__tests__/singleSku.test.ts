import {
  isSingleChoiceComplete,
  mergeSingleTranslation,
  resetSingle,
  singleCartBody,
  stepQuantity,
  tapSingle,
  type SingleSkuState,
} from '../singleSku';
import type { CapturedProduct, PropertyValue } from '@app/screens/browser/capturedProduct';
import { taobaoProduct } from '../__fixtures__/products';

const value = (product: CapturedProduct, group: number, title: string) =>
  product.itemPropertys![group].childPropertys!.find((v) => v.title === title) as PropertyValue;

function tapAll(product: CapturedProduct, taps: [number, string][]): SingleSkuState {
  return taps.reduce((state, [group, title]) => tapSingle(product, state, group, value(product, group, title)), resetSingle(product));
}

const enabledTitles = (product: CapturedProduct) =>
  product.itemPropertys!.map((group) => group.childPropertys!.filter((v) => v.enabled).map((v) => v.title));

describe('selectable values', () => {
  it.each([
    [[], [['Red', 'Blue'], ['S', 'M', 'L']]],
    [[[0, 'Red']], [['Red', 'Blue'], ['S', 'M']]],
    // Red is not held by Blue's "1:20;2:3": only whole codes count.
    [[[1, 'L']], [['Blue'], ['S', 'M', 'L']]],
    [[[0, 'Blue'], [1, 'L']], [['Blue'], ['S', 'M', 'L']]],
    [[[0, 'Blue'], [1, 'L'], [1, 'S']], [['Red', 'Blue'], ['S', 'M', 'L']]],
    [[[0, 'Blue'], [1, 'M'], [0, 'Red']], [['Red', 'Blue'], ['S', 'M']]],
  ] as [[number, string][], string[][]][])('after taps %j', (taps, expected) => {
    const product = taobaoProduct();
    tapAll(product, taps);
    expect(enabledTitles(product)).toEqual(expected);
  });

  it('greys every value when the product has no stock table', () => {
    const product = taobaoProduct();
    product.skuMapsAvailable = undefined;
    const state = tapAll(product, [[0, 'Red']]);
    expect(enabledTitles(product)).toEqual([[], []]);
    expect(isSingleChoiceComplete(product, state)).toBe(false);
  });
});

describe('a choice', () => {
  it('names the same SKU whichever group is chosen first', () => {
    const pick = (taps: [number, string][]) => {
      const { propetiesId, selectPrice, skuId, canBookCount, nameOther } = tapAll(taobaoProduct(), taps);
      return { propetiesId, selectPrice, skuId, canBookCount, nameOther };
    };
    const expected = { propetiesId: '1:20;2:2', selectPrice: 21, skuId: 'Blue-M', canBookCount: 6, nameOther: 'Blue;M' };
    expect(pick([[0, 'Blue'], [1, 'M']])).toEqual(expected);
    expect(pick([[1, 'M'], [0, 'Blue']])).toEqual(expected);
  });

  it('with one group of two chosen shows the value price, no SKU and no stock, and is incomplete', () => {
    const product = taobaoProduct();
    const blue = tapAll(product, [[0, 'Blue']]);
    expect(blue).toMatchObject({ selectPrice: 19, skuId: '', canBookCount: 0 });
    expect(isSingleChoiceComplete(product, blue)).toBe(false);
    const red = tapSingle(product, resetSingle(product), 0, value(product, 0, 'Red'));
    expect(red).toMatchObject({ selectPrice: 15, imageView: 'https://img/red.jpg' });
  });

  it('moves to the new SKU when a chosen group changes value', () => {
    const product = taobaoProduct();
    const state = tapAll(product, [[0, 'Red'], [1, 'S'], [0, 'Blue']]);
    expect(state).toMatchObject({ propetiesId: '1:20;2:1', skuId: 'Blue-S', selectPrice: 20, canBookCount: 5 });
    expect(isSingleChoiceComplete(product, state)).toBe(true);
    expect(state.listSelectSku).toEqual([
      { index: 1, properties: '2:1' },
      { index: 0, properties: '1:20' },
    ]);
  });

  it('counts as complete by groups chosen, not by splitting titles', () => {
    const product = taobaoProduct();
    product.itemPropertys![0].childPropertys![0].title = 'Red;Dark';
    const half = tapAll(product, [[0, 'Red;Dark']]);
    expect(isSingleChoiceComplete(product, half)).toBe(false);

    const single: CapturedProduct = { ...taobaoProduct(), itemPropertys: [{ type: 't', childPropertys: [{ title: 'TAOBAO', properties: '5:5' }] }], skuMapsAvailable: { '5:5': { propPath: '5:5', canBookCount: 1 } } };
    const state = tapSingle(single, resetSingle(single), 0, single.itemPropertys![0].childPropertys![0]);
    expect(isSingleChoiceComplete(single, state)).toBe(true);
  });

  it('CLEAR_SEARCH leaves nothing chosen and goes back to the product', () => {
    const product = taobaoProduct();
    tapAll(product, [[0, 'Red'], [1, 'S']]);
    const state = resetSingle(product);
    expect(state).toMatchObject({ listSelectSku: [], nameOther: '', selectPrice: 15, imageView: 'https://img/product.jpg', canBookCount: 0 });
    expect(enabledTitles(product)).toEqual([['Red', 'Blue'], ['S', 'M', 'L']]);
    expect(product.itemPropertys!.map((g) => g.selected)).toEqual(['', '']);
    // The next tap is judged against that tap alone.
    tapSingle(product, state, 1, value(product, 1, 'L'));
    expect(enabledTitles(product)[0]).toEqual(['Blue']);
  });
});

describe('translation merge', () => {
  const reply = {
    name: '夹克',
    nameTranslate: 'Jacket',
    itemPropertys: [
      { type: 'size', nameTranslate: 'Size', childPropertys: [{ title: 'M', titleTranslate: 'Medium' }] },
      { type: 'colour', nameTranslate: 'Colour', childPropertys: [{ title: 'Blue', titleTranslate: 'Navy' }] },
    ],
  };

  it('matches groups by type and values by title, and applies the last tap again', () => {
    const product = taobaoProduct();
    const state = tapAll(product, [[1, 'M'], [0, 'Blue']]);
    const merged = mergeSingleTranslation(product, state, reply, true);
    expect(product.itemPropertys!.map((g) => g.nameTranslate)).toEqual(['Colour', 'Size']);
    expect(merged.itemName).toBe('Jacket');
    // Both chosen groups show their new texts, in group order.
    expect(merged.selectedPropeties).toBe('Navy;Medium');
    expect(merged.propetiesId).toBe(state.propetiesId);
    expect(mergeSingleTranslation(product, merged, reply, false).itemName).toBe('夹克');
  });
});

describe('cart line', () => {
  it('carries the chosen SKU', () => {
    const product = taobaoProduct('JD');
    const state = tapAll(product, [[0, 'Red'], [1, 'M']]);
    expect(singleCartBody(product, state, 3)).toEqual({
      shopName: 'Shop',
      shopLink: 'https://shop.taobao.com/77',
      shopId: 77,
      website: 'JD',
      aliwangwang: 'seller77',
      sourceData: 'CRAWL',
      items: [
        {
          itemId: 9001,
          itemLink: 'https://item.taobao.com/item.htm?id=9001',
          itemName: '夹克',
          itemImage: 'https://img/red.jpg',
          requireMin: 1,
          stock: 30,
          propetiesType: 'TAOBAO',
          propetiesImage: '',
          note: '',
          quantity: 3,
          propetiesName: 'Red;M',
          propetiesId: '1:2;2:2',
          skuId: 'Red-M',
          itemPriceNDT: 11,
        },
      ],
    });
  });

  it('of a product without groups uses the site word, the product id and the sell price', () => {
    const product: CapturedProduct = { ...taobaoProduct('TMALL'), itemPropertys: undefined };
    const [item] = singleCartBody(product, resetSingle(product), 1).items;
    expect(item).toMatchObject({ propetiesType: 'TMALL', propetiesName: 'TMALL', propetiesId: '9001', itemPriceNDT: 15, quantity: 1 });
    expect(item).not.toHaveProperty('skuId');
    expect(isSingleChoiceComplete(product, resetSingle(product))).toBe(true);
  });

  it.each([
    [1, -1, 0],
    [0, -1, 0],
    [3, 1, 4],
    [99999999, 1, 100000000],
  ])('quantity %p stepped by %p gives %p', (from, step, to) => {
    expect(stepQuantity(from, step)).toBe(to);
  });
});
