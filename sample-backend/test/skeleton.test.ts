import { buildServer, type SampleBackend } from '../src/app';

const APP_HEADERS = { 'Content-Type': 'application/json', sourcetype: 'APP_ANDROID', lang: 'th', versioncode: '1.4.2' };

let shop: SampleBackend;
beforeEach(async () => {
  shop = await buildServer({ control: true });
});
afterEach(() => shop.app.close());

describe('sample back end skeleton', () => {
  it('serves the remote configuration as JSON text in the envelope', async () => {
    const reply = await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config', headers: APP_HEADERS });
    const body = reply.json();
    expect(body).toMatchObject({ success: true, code: 'SUCCESS' });
    expect(typeof body.data).toBe('string');
    expect(JSON.parse(body.data).detail_link).toEqual(expect.any(Array));
  });

  it.each([
    ['/th/static/web/lib/translations/apps/locale-app-th.json', 200],
    ['/th/static/web/lib/translations/apps/locale-app-en.json', 200],
    ['/id/static/web/lib/translations/apps/locale-app-id.json', 200],
    ['/id/static/web/lib/translations/apps/locale-app-th.json', 404],
  ])('translation file %s answers %d', async (url, status) => {
    const reply = await shop.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json()).not.toHaveProperty('success');
  });

  it('allows the app headers across origins', async () => {
    const reply = await shop.app.inject({
      method: 'OPTIONS',
      url: '/th/api/dashboard/config',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,lang,sourcetype,versioncode,content-type' },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it('injects faults for the next N calls of a path, then answers normally', async () => {
    await shop.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/dashboard/config', count: 2, status: 500, body: { message: 'boom' } } });
    for (let i = 0; i < 2; i++) {
      const reply = await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config' });
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toEqual({ message: 'boom' });
    }
    expect((await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config' })).statusCode).toBe(200);
  });

  it('aims an exact fault at a list route only, not at the routes under it', async () => {
    await shop.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/api/dashboard/', exact: true, status: 500, body: { message: 'boom' } } });
    expect((await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config' })).statusCode).toBe(200);
    expect((await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/?page=1' })).statusCode).toBe(500);
  });

  it('can send a malformed body and be reset', async () => {
    await shop.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/dashboard/config', malformed: true } });
    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config' })).json().success).toBe(true);
    await shop.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/dashboard/config', malformed: true } });
    const reply = await shop.app.inject({ method: 'GET', url: '/th/api/dashboard/config' });
    expect(() => JSON.parse(reply.body)).toThrow();
  });
});
