import { PRODUCTS } from '../src/products';
import { SOMCHAI, BUDI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

const ORIGIN = 'http://localhost:80';
const detail = (address: string, extra = '', site = 'th', as = token) => shop.call(site, 'GET', `/item/detail?url=${encodeURIComponent(address)}${extra}`, { token: as });

/** What the app reads of a captured product, checked field by field. */
function expectCapturedProduct(product: Reply) {
  expect(product).toMatchObject({
    productId: expect.anything(),
    itemUrl: expect.stringMatching(/^http/),
    website: expect.stringMatching(/^(TAOBAO|TMALL|CN1688|JD)$/),
    name: expect.any(String),
    image: expect.stringMatching(/^http/),
    imageThumb: expect.any(String),
    imgThumbs: expect.any(Array),
    sellerLevelIcon: expect.any(String),
    shopId: expect.anything(),
    shopName: expect.any(String),
    shopUrl: expect.any(String),
    aliwangwang: expect.any(String),
    stock: expect.any(Number),
    sellPrice: expect.any(Number),
    rate: expect.any(Number),
    wholesales: expect.any(Array),
    itemPropertys: expect.any(Array),
    skuMaps: expect.any(Array),
    skuMapsAvailable: expect.any(Object),
  });
  for (const group of product.itemPropertys) {
    expect(group).toMatchObject({ type: expect.anything(), name: expect.any(String), title: expect.any(String), childPropertys: expect.any(Array) });
    for (const value of group.childPropertys) expect(value).toMatchObject({ title: expect.any(String), properties: expect.any(String) });
  }
  const groups: Reply[] = product.itemPropertys;
  if (product.website === 'CN1688') {
    for (const sku of product.skuMaps) {
      expect(sku).toEqual({ skuMap: expect.any(String), price: expect.any(Number), discountPrice: expect.any(Number), canBookCount: expect.any(Number) });
      // skuMap is the value titles of every group, in group order.
      const titles = sku.skuMap.split(';');
      expect(titles).toHaveLength(groups.length);
      titles.forEach((title: string, g: number) => expect(groups[g].childPropertys.map((v: Reply) => v.title)).toContain(title));
    }
    for (const tier of product.wholesales) expect(tier).toEqual({ begin: expect.any(Number), end: expect.any(Number), price: expect.any(Number) });
  } else {
    for (const sku of product.skuMaps) {
      expect(sku).toEqual({ propPath: expect.any(String), price: expect.any(Number), skuId: expect.anything() });
      const codes = sku.propPath.split(';');
      expect(codes).toHaveLength(groups.length);
      codes.forEach((code: string, g: number) => expect(groups[g].childPropertys.map((v: Reply) => v.properties)).toContain(code));
      expect(product.skuMapsAvailable[sku.propPath]).toEqual({ propPath: sku.propPath, canBookCount: expect.any(Number) });
    }
  }
}

describe('product capture', () => {
  it.each([
    ['TAOBAO', '/market/m.intl.taobao.com/detail/6001.html'],
    ['TMALL', '/market/detail.m.tmall.com/item.htm?id=7001'],
    ['CN1688', '/market/m.1688.com/offer/5001.html'],
    ['JD', '/market/item.m.jd.com/product/8001.html'],
  ])('captures the %s product of its sample page', async (website, path) => {
    const reply = await detail(ORIGIN + path);
    expect(reply).toMatchObject({ success: true, code: 'SUCCESS' });
    expectCapturedProduct(reply.data);
    expect(reply.data).toMatchObject({ website, itemUrl: ORIGIN + path, rate: 5.12 });
    expect(reply.data.sellPrice).toBeGreaterThan(0);
    expect(reply.data.detailContent).toBeUndefined();
  });

  it('has a Taobao product of 2×3 SKUs, one sold out, whose codes are prefixes of each other', async () => {
    const { data } = await detail(`${ORIGIN}/market/m.intl.taobao.com/detail/6001.html`);
    expect(data.itemPropertys.map((g: Reply) => g.childPropertys.length)).toEqual([2, 3]);
    expect(data.skuMaps).toHaveLength(6);
    const codes = data.itemPropertys[0].childPropertys.map((v: Reply) => v.properties);
    expect(codes).toEqual(['1:2', '1:20']);
    const soldOut = Object.values(data.skuMapsAvailable).filter((s) => (s as Reply).canBookCount <= 0);
    expect(soldOut).toEqual([{ propPath: '1:20;2:3', canBookCount: 0 }]);
  });

  it('has a 1688 product with two groups and price tiers, and some SKUs priced by discount only', async () => {
    const { data } = await detail(`${ORIGIN}/market/m.1688.com/offer/5001.html`);
    expect(data.itemPropertys).toHaveLength(2);
    expect(data.wholesales).toEqual([
      { begin: 2, end: 9, price: 18.5 },
      { begin: 10, end: 0, price: 16.8 },
    ]);
    expect(data.skuMaps.some((s: Reply) => s.price <= 0 && s.discountPrice > 0)).toBe(true);
    expect(data.skuMaps.find((s: Reply) => s.skuMap === '灰色;XL').canBookCount).toBe(0);
  });

  it('captures products without groups and with no price as they are', async () => {
    const plain = (await detail(`${ORIGIN}/market/m.1688.com/offer/5002.html`)).data;
    expect(plain).toMatchObject({ itemPropertys: [], skuMaps: [], stock: expect.any(Number) });
    const unpriced = await detail(`${ORIGIN}/market/m.1688.com/offer/5003.html`);
    expect(unpriced).toMatchObject({ success: true, data: { productId: '5003', sellPrice: 0 } });
  });

  it('answers PRODUCT_REMOVED for a removed product', async () => {
    expect(await detail(`${ORIGIN}/market/m.intl.taobao.com/detail/6099.html`)).toMatchObject({ success: false, code: 'PRODUCT_REMOVED', message: expect.any(String) });
  });

  it('adds the description with content=true', async () => {
    const { data } = await detail(`${ORIGIN}/market/item.m.jd.com/product/8001.html`, '&content=true');
    expect(data.detailContent).toMatch(/^<p>/);
    expect(data.productId).toBe('8001');
  });

  it('also reads an address that was not encoded, with its own query', async () => {
    const reply = await shop.call('th', 'GET', `/item/detail?url=${ORIGIN}/market/detail.m.tmall.com/item.htm?id=7001&spm=a1.b2`, { token });
    expect(reply.data.productId).toBe('7001');
    const real = await detail('https://detail.m.tmall.com/item.htm?spm=x&id=7001');
    expect(real.data.productId).toBe('7001');
  });

  it.each([
    ['a page that is no product', `${ORIGIN}/market/m.1688.com/`],
    ['an unknown product', `${ORIGIN}/market/m.1688.com/offer/999.html`],
    ['nothing', ''],
  ])('refuses %s with a message', async (_name, address) => {
    const reply = await detail(address);
    expect(reply).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
    expect(reply.code).not.toBe('PRODUCT_REMOVED');
  });

  it('prices with the rate of the site', async () => {
    const budi = await shop.signIn(BUDI);
    expect((await detail(`${ORIGIN}/market/m.1688.com/offer/5001.html`, '', 'id', budi)).data.rate).toBe(2250);
  });

  it('needs a signed-in customer', async () => {
    expect((await detail(`${ORIGIN}/market/m.1688.com/offer/5001.html`, '', 'th', 'nope')).code).toBe('UNAUTHORIZED');
  });
});

describe('translation', () => {
  it('translates a product into the language of the lang header, matching groups by type and values by title', async () => {
    const { data: product } = await detail(`${ORIGIN}/market/m.intl.taobao.com/detail/6001.html`);
    const { data } = await shop.call('th', 'GET', '/item/translate?itemId=6001&website=TAOBAO', { token, lang: 'th' });
    expect(data).toMatchObject({ name: product.name, nameTranslate: expect.stringMatching(/ชุดเดรส/) });
    expect(data.itemPropertys.map((g: Reply) => g.type)).toEqual(product.itemPropertys.map((g: Reply) => g.type));
    expect(data.itemPropertys[0].childPropertys[0]).toEqual({ title: '黑色', titleTranslate: 'ดำ' });
    expect((await shop.call('th', 'GET', '/item/translate?itemId=1&website=TAOBAO', { token })).success).toBe(false);
  });

  it('translates a text under its own key', async () => {
    const name = '小米 无线蓝牙耳机 主动降噪';
    const { data } = await shop.call('th', 'GET', `/item/translate_keywords?keywords=${encodeURIComponent(name)}&source=zh&target=en`, { token });
    expect(data).toEqual({ [name]: 'Xiaomi wireless Bluetooth earphones, noise cancelling' });
  });
});

describe('keyword search', () => {
  it('answers a results-page address in web mode', async () => {
    const reply = await shop.call('th', 'GET', `/item/get_link_search?keyword=${encodeURIComponent('dress')}&website=TAOBAO`, { token });
    expect(reply).toMatchObject({ success: true, data: `${ORIGIN}/market/m.intl.taobao.com/search.html?q=dress` });
    const page = await shop.app.inject({ url: reply.data.slice(ORIGIN.length) });
    expect(page.body).toContain('/market/m.intl.taobao.com/detail/6001.html');
  });

  it('answers the products themselves in native mode, in any language', async () => {
    const { data } = await shop.call('th', 'GET', `/item/get_product_search?keyword=${encodeURIComponent('เสื้อยืด')}&websiteType=CN1688`, { token });
    expect(data).toEqual([
      { itemUrl: `${ORIGIN}/market/m.1688.com/offer/5001.html`, website: 'CN1688', image: expect.stringMatching(/^http/), name: expect.any(String), sellPriceDisplay: 94.72, sellPrice: 18.5, transaction: expect.any(Number) },
    ]);
    expect((await shop.call('th', 'GET', '/item/get_product_search?keyword=zzzz&websiteType=TMALL', { token })).data).toEqual([]);
  });

  it('refuses a blank keyword or an unknown marketplace', async () => {
    expect((await shop.call('th', 'GET', '/item/get_product_search?keyword=%20&websiteType=CN1688', { token })).success).toBe(false);
    expect((await shop.call('th', 'GET', '/item/get_link_search?keyword=a&website=AMAZON', { token })).success).toBe(false);
  });
});

describe('copied links', () => {
  it.each([
    ['a sample product address in a text', `Look at this ${ORIGIN}/market/m.1688.com/offer/5002.html !`, `${ORIGIN}/market/m.1688.com/offer/5002.html`],
    ['a Taobao short link', 'https://m.tb.cn/h.tb6001 夏季新款', `${ORIGIN}/market/m.intl.taobao.com/detail/6001.html`],
  ])('turns %s into the product page address', async (_name, text, address) => {
    expect((await shop.call('th', 'GET', `/crawl/convertLink?link=${encodeURIComponent(text)}`, { token })).data).toBe(address);
  });

  it('refuses a text without a product', async () => {
    expect((await shop.call('th', 'GET', `/crawl/convertLink?link=${encodeURIComponent('https://example.com')}`, { token })).success).toBe(false);
  });
});

describe('trending catalogue and featured categories', () => {
  it('answers root categories, then children, with every language', async () => {
    const roots = (await shop.call('th', 'GET', '/item/categories?website=CN1688&categoryId=0&langCode=&typeSearch=1', { token })).data;
    expect(roots.length).toBeGreaterThan(1);
    expect(roots[0].cateLocales).toContainEqual({ languageCode: 'EN', name: expect.any(String) });
    const children = (await shop.call('th', 'GET', `/item/categories?website=CN1688&categoryId=${roots[0].externalId}&langCode=&typeSearch=0`, { token })).data;
    const grandchildren = (await shop.call('th', 'GET', `/item/categories?website=CN1688&categoryId=${children[0].externalId}&langCode=&typeSearch=0`, { token })).data;
    expect(grandchildren.length).toBeGreaterThan(0);
    expect((await shop.call('th', 'GET', `/item/categories?website=CN1688&categoryId=${grandchildren[0].externalId}&langCode=&typeSearch=0`, { token })).data).toEqual([]);
  });

  it('answers trending items of a category, sorted by the chosen dimension, each a capturable product page', async () => {
    const rows = (await shop.call('th', 'GET', '/item/trending?cat=1001&dim=trade&period=week&type=0&pageIndex=0', { token })).data;
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row).toEqual({ itemUrl: expect.any(String), image: expect.any(String), name: expect.any(String), sellPriceDisplay: expect.any(Number), sellPrice: expect.any(Number) });
      expect((await shop.call('th', 'GET', `/item/detail?url=${row.itemUrl}`, { token })).data.productId).toBeTruthy();
    }
    const byFlow = (await shop.call('th', 'GET', '/item/trending?cat=1001&dim=flow&period=month&type=0&pageIndex=0', { token })).data;
    expect(byFlow.map((r: Reply) => r.itemUrl).sort()).toEqual(rows.map((r: Reply) => r.itemUrl).sort());
  });

  it('answers featured categories with a dataCount, and sub-categories of one', async () => {
    const reply = await shop.call('th', 'GET', '/featuredcategory/website?name=CN1688', { token });
    expect(reply.dataCount).toBe(reply.data.length);
    expect(reply.data[0]).toEqual({ id: expect.any(Number), categoryName: expect.any(String), imageUrl: expect.stringMatching(/^http/) });
    const sub = await shop.call('th', 'GET', `/featuredcategory/parent?id=${reply.data[0].id}`, { token });
    expect(sub.dataCount).toBeGreaterThan(0);
    expect((await shop.call('th', 'GET', '/featuredcategory/website?name=NONE', { token })).dataCount).toBe(0);
  });

  it('takes a configured guest token on the catalogue routes only', async () => {
    const guest = 'guest.header.signature';
    expect((await shop.call('th', 'GET', '/exchangerate/', { token: `Bearer ${guest}` })).code).toBe('UNAUTHORIZED');
    await shop.control('guest-tokens', { tokens: [guest] });
    expect(await shop.call('th', 'GET', '/exchangerate/', { token: `Bearer ${guest}` })).toMatchObject({ success: true, data: 5.12 });
    expect((await shop.call('th', 'GET', '/item/categories?website=CN1688&categoryId=0&langCode=&typeSearch=1', { token: guest })).success).toBe(true);
    expect((await shop.call('th', 'GET', '/carts/', { token: guest })).code).toBe('UNAUTHORIZED');
  });
});

describe('sample marketplace pages', () => {
  it('serves a page for every sample product, and each page address captures that product', async () => {
    for (const { product } of PRODUCTS) {
      const page = await shop.app.inject({ url: product.itemUrl });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toMatch(/text\/html/);
      const captured = await detail(ORIGIN + product.itemUrl);
      if (captured.success) expect(captured.data).toMatchObject({ productId: product.productId, website: product.website });
      else expect(captured.code).toBe('PRODUCT_REMOVED');
    }
  });

  it('links start pages to product pages and login pages whose addresses carry a login fragment', async () => {
    for (const home of ['/market/m.intl.taobao.com/', '/market/m.1688.com/', '/market/www.tmall.com/', '/market/m.jd.com/']) {
      const body = (await shop.app.inject({ url: home })).body;
      const links = [...body.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
      expect(links.some((l) => /\/(detail|offer|item|product)/.test(l))).toBe(true);
      const login = links.find((l) => /login/.test(l))!;
      expect(['login.taobao.com', 'login.m.taobao.com', 'login.1688.com'].some((f) => login.includes(f))).toBe(true);
      expect(`${ORIGIN}${login}`).not.toContain('//login');
      expect((await shop.app.inject({ url: login })).statusCode).toBe(200);
      for (const link of links) expect((await shop.app.inject({ url: link })).statusCode).toBeLessThan(400);
    }
  });

  it('answers an unknown sample page with 404 and pictures as SVG', async () => {
    expect((await shop.app.inject({ url: '/market/nowhere.html' })).statusCode).toBe(404);
    const picture = await shop.app.inject({ url: '/market/img/tshirt.svg' });
    expect(picture.headers['content-type']).toMatch(/image\/svg/);
  });
});
