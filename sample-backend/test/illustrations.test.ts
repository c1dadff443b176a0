import { FEATURED_CATEGORIES } from '../src/data/catalogue';
import { drawingOf, illustration } from '../src/data/illustrations';
import { PRODUCTS } from '../src/products';
import { STAND_IN_SHOP_KEYS } from '../src/routes/sampleShop';
import { startTestShop, type TestShop } from './support';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

/** Every sample picture the seed, the products, the catalogue and the sample shop point to. */
async function pictureNames(): Promise<string[]> {
  const basic = Buffer.from(`${STAND_IN_SHOP_KEYS.consumerKey}:${STAND_IN_SHOP_KEYS.consumerSecret}`).toString('base64');
  const shopProducts = await shop.app.inject({ url: '/sample-shop/wp-json/wc/v2/products?per_page=23&page=1', headers: { Authorization: `Basic ${basic}` } });
  const text = JSON.stringify([shop.state().sites, PRODUCTS, FEATURED_CATEGORIES, shopProducts.json()]);
  const names = [...text.matchAll(/\/market\/img\/([^"]+?)\.svg/g)].map((match) => decodeURIComponent(match[1]));
  return [...new Set([...names, ...PRODUCTS.map((sample) => `${sample.product.productId}-detail`), 'bank', 'courier'])];
}

describe('the sample pictures', () => {
  it('draw every picture the sample data names as what it shows, none as the stand-in parcel', async () => {
    const names = await pictureNames();
    expect(names.length).toBeGreaterThan(40);
    expect(names.filter((name) => drawingOf(name) === 'parcel')).toEqual([]);
  });

  it.each([
    ['dress', 'dress'],
    ['dress-black', 'dress'],
    ['tshirt-2', 'tshirt'],
    ['earphones-big', 'earphones'],
    ['6001-detail', 'dress'],
    ['featured-112', 'sneakers'],
    ['Knit beanie 14', 'beanie'],
    ['bank', 'bank'],
    ['courier', 'courier'],
    ['daskel', 'daskel'],
    ['dress-purple', 'parcel'],
    ['constructor', 'parcel'],
  ])('draws %s with the %s drawing', (name, drawing) => {
    expect(drawingOf(name)).toBe(drawing);
  });

  it('are small 300×300 SVGs with no words but the app logo, whatever the name asked for', async () => {
    for (const name of [...(await pictureNames()), '<script>alert(1)</script>', '../../package.json']) {
      const svg = illustration(name);
      expect(svg).toMatch(/^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' width='300' height='300' viewBox='0 0 300 300'>.*<\/svg>$/);
      expect(svg.length).toBeLessThan(5000);
      expect(svg.includes('<text')).toBe(name === 'daskel');
      expect(svg).not.toContain('script');
    }
  });

  it('are served as SVG by the sample marketplace', async () => {
    const reply = await shop.app.inject({ url: '/market/img/handbag.svg' });
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(reply.body).toBe(illustration('handbag'));
  });
});
