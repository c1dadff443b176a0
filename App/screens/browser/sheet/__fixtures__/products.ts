import type { CapturedProduct } from '@app/screens/browser/capturedProduct';

/** Two colours by three sizes; Red in L is sold out. Blue's code "1:20" holds Red's "1:2" as text. */
export function taobaoProduct(website = 'TAOBAO'): CapturedProduct {
  const sizes = ['S', 'M', 'L'];
  const skuMaps: NonNullable<CapturedProduct['skuMaps']> = [];
  const skuMapsAvailable: Record<string, { propPath: string; canBookCount: number }> = {};
  for (const [colour, code, base] of [
    ['Red', '1:2', 10],
    ['Blue', '1:20', 20],
  ] as const) {
    sizes.forEach((size, i) => {
      const propPath = `${code};2:${i + 1}`;
      skuMaps.push({ propPath, price: base + i, skuId: `${colour}-${size}` });
      skuMapsAvailable[propPath] = { propPath, canBookCount: colour === 'Red' && size === 'L' ? 0 : 5 + i };
    });
  }
  return {
    productId: 9001,
    itemUrl: 'https://item.taobao.com/item.htm?id=9001',
    website,
    name: '夹克',
    image: 'https://img/product.jpg',
    shopId: 77,
    shopName: 'Shop',
    shopUrl: 'https://shop.taobao.com/77',
    aliwangwang: 'seller77',
    stock: 30,
    sellPrice: 15,
    itemPropertys: [
      {
        type: 'colour',
        name: '颜色',
        childPropertys: [
          { title: 'Red', properties: '1:2', image: 'https://img/red.jpg', bigImage: 'https://img/red-big.jpg' },
          { title: 'Blue', properties: '1:20', price: 19 },
        ],
      },
      {
        type: 'size',
        name: '尺码',
        childPropertys: sizes.map((size, i) => ({ title: size, properties: `2:${i + 1}` })),
      },
    ],
    skuMaps,
    skuMapsAvailable,
  };
}

/** A 1688 product: colours A and B by sizes S and M, with two price tiers. */
export function product1688(): CapturedProduct {
  return {
    productId: '1688-1',
    itemUrl: 'https://detail.1688.com/offer/1.html',
    website: 'CN1688',
    name: '袜子',
    image: 'https://img/socks.jpg',
    shopId: 'shop-1',
    shopName: 'Factory',
    shopUrl: 'https://shop.1688.com/1',
    aliwangwang: 'factory',
    stock: 1000,
    sellPrice: 3,
    startPrice: 2,
    wholesales: [
      { begin: 2, end: 9, price: 3 },
      { begin: 10, end: 0, price: 2 },
    ],
    itemPropertys: [
      {
        title: 'Colour',
        childPropertys: [
          { title: 'A', image: 'https://img/a.460x460.jpg' },
          { title: 'B', image: 'https://img/b.jpg', bigImage: 'https://img/b-big.jpg' },
        ],
      },
      { title: 'Size', name: 'Size', childPropertys: [{ title: 'S', image: 'https://img/s.jpg' }, { title: 'M' }] },
    ],
    skuMaps: [
      { skuMap: 'A;S', price: 3, canBookCount: 3 },
      { skuMap: 'A;M', price: 0, discountPrice: 2.5, canBookCount: 3 },
      { skuMap: 'B;S', price: 3.2, canBookCount: 10 },
      { skuMap: 'B;M', price: 3.3, canBookCount: 0 },
    ],
  };
}
