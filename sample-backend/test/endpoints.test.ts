import { ENDPOINTS } from '@app/services/api/endpoints';
import { SOMCHAI, startTestShop, type TestShop } from './support';

// The table is plain data; its address helpers and their device facilities are not used here.
jest.mock('@app/services/api/requestApi', () => ({ BASE_URL: async () => '' }));
jest.mock('@app/services/settings', () => ({ settings: {} }));

/** Paths the app appends to the bare API base. */
const BASE_PATHS = ['/item/trending', '/featuredcategory/website', '/featuredcategory/parent', '/item/categories', '/item/translate_keywords'];

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
  await shop.app.ready();
});
afterAll(() => shop.app.close());

const entries = Object.entries(ENDPOINTS).filter(([, entry]) => entry.path !== '');

describe("the app's endpoint table", () => {
  it.each(['th', 'id'])('has a route for every entry on the %s site', (site) => {
    expect(entries.length).toBeGreaterThan(80);
    const missing = [
      ...entries.map(([name, { method, path }]) => ({ name, method, path: path.split('?')[0] })),
      ...BASE_PATHS.map((path) => ({ name: 'BASE', method: 'GET' as const, path })),
    ].filter(({ method, path }) => !shop.app.hasRoute({ method, url: `/${site}/api${path}` }));
    expect(missing).toEqual([]);
  });

  it('answers junk bodies and queries on every endpoint with an envelope, never a crash', async () => {
    const token = await shop.signIn(SOMCHAI);
    const junkBodies: unknown[] = [
      undefined,
      {},
      [],
      'text',
      42,
      null,
      { id: { a: 1 }, cartId: [1], items: 'x', orderId: null, quantity: -1, amount: 'abc', password: 1, message: { x: 1 }, base64: 5, packageIds: 'x', orderPackageIds: {}, cartIds: 'x', services: 'x' },
    ];
    const crashes: string[] = [];
    for (const [name, { method, path }] of entries) {
      const url = `/th/api${path}${path.includes('?') ? '' : '?'}&id=%7B&page=-3&orderId=x&cityId=abc`;
      for (const junk of junkBodies) {
        const payload = junk === undefined ? undefined : JSON.stringify(junk);
        const reply = await shop.app.inject({ method, url, headers: { 'Content-Type': 'application/json', Authorization: token, lang: 'TH' }, payload });
        const envelope = reply.statusCode === 200 && typeof reply.json().success === 'boolean';
        if (!envelope) crashes.push(`${name} ${payload} -> ${reply.statusCode} ${reply.body.slice(0, 120)}`);
      }
    }
    expect(crashes).toEqual([]);
  });
});
