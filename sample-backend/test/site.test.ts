import en from '../src/data/translations/en.json';
import id from '../src/data/translations/id.json';
import th from '../src/data/translations/th.json';
import { BUDI, SOMCHAI, startTestShop, type TestShop } from './support';

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.app.close());

describe('translation files', () => {
  it('carry the same keys in every language, each with a text, and no "message" entry', () => {
    const keys = Object.keys(en).sort();
    for (const table of [th, id] as Record<string, string>[]) expect(Object.keys(table).sort()).toEqual(keys);
    for (const table of [en, th, id] as Record<string, string>[]) {
      expect(table).not.toHaveProperty('message');
      for (const [key, text] of Object.entries(table)) expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
    }
  });
});

describe('remote configuration and dashboard', () => {
  it('points the product prefixes at the sample pages, and can be switched for a test', async () => {
    const config = JSON.parse((await shop.call('th', 'GET', '/dashboard/config')).data);
    expect(config.detail_link).toEqual(expect.arrayContaining(['/market/m.intl.taobao.com/detail/', '/market/m.1688.com/offer/']));
    expect(config).toMatchObject({ show_cart: 1, new_version_product: 0 });
    await shop.control('config', { site: 'th', values: { new_version_product: 1 } });
    expect(JSON.parse((await shop.call('th', 'GET', '/dashboard/config')).data).new_version_product).toBe(1);
    expect(JSON.parse((await shop.call('id', 'GET', '/dashboard/config')).data).new_version_product).toBe(0);
  });

  it.each([
    ['Thai', SOMCHAI, 5.12],
    ['Indonesian', BUDI, 2250],
  ])('answers the dashboard of a %s customer with the rate of its site', async (_site, account, rate) => {
    const token = await shop.signIn(account);
    const reply = await shop.call(account.site, 'GET', '/dashboard/?version=1.4.2', { token });
    expect(reply.data).toEqual({
      countCart: expect.any(Number),
      countOrder: expect.any(Number),
      countComplaint: expect.any(Number),
      balanceAvailable: expect.any(Number),
      requiredUpdate: 0,
      rate,
    });
    expect((await shop.call(account.site, 'GET', '/exchangerate/', { token })).data).toBe(rate);
  });
});

describe('help pages', () => {
  it.each(['/th/support/3/12', '/th/support/3/15', '/id/support/3/12'])('serves %s', async (url) => {
    const page = await shop.app.inject({ url });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>');
  });

  it('answers an unknown help page with 404', async () => {
    expect((await shop.app.inject({ url: '/th/support/9/9' })).statusCode).toBe(404);
  });
});
