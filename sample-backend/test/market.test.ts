import { buildServer, type SampleBackend } from '../src/app';

// The sample marketplaces run on a listener of their own, so framed pages never share the app's origin.
let shop: SampleBackend;
let urls: { url: string; marketUrl: string };
beforeAll(async () => {
  shop = await buildServer();
  urls = await shop.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => shop.close());

const json = async (path: string, init: RequestInit = {}) => (await fetch(`${urls.url}${path}`, init)).json();

it('serves the marketplace pages on their own origin and points every address there', async () => {
  expect(new URL(urls.marketUrl).origin).not.toBe(new URL(urls.url).origin);
  const page = await fetch(`${urls.marketUrl}/market/m.intl.taobao.com/detail/6001.html`);
  expect(page.status).toBe(200);
  // Each page tells the browser build's frame its address.
  expect(await page.text()).toContain("type:'web-view:navigation'");

  const { data: token } = await json('/th/api/users/signin', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'somchai@example.com', password: 'secret123' }) });
  const captured = await json(`/th/api/item/detail?url=${encodeURIComponent(`${urls.marketUrl}/market/m.intl.taobao.com/detail/6001.html`)}`, { headers: { Authorization: token } });
  expect(captured.data.itemUrl).toBe(`${urls.marketUrl}/market/m.intl.taobao.com/detail/6001.html`);
  expect(captured.data.image.startsWith(`${urls.marketUrl}/market/img/`)).toBe(true);
  const carts = await json('/th/api/carts/', { headers: { Authorization: token } });
  expect(JSON.stringify(carts.data)).not.toContain(`${urls.url}/market/`);
});

it('sends an app-origin marketplace address to the market origin', async () => {
  const reply = await fetch(`${urls.url}/market/m.1688.com/`, { redirect: 'manual' });
  expect(reply.status).toBe(307);
  expect(reply.headers.get('location')).toBe(`${urls.marketUrl}/market/m.1688.com/`);
});

it('has every page tell the frame its address when it shows and on every move within it', async () => {
  const html = await (await fetch(`${urls.marketUrl}/market/m.1688.com/`)).text();
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const told: unknown[] = [];
  const listeners: Record<string, (event: { persisted?: boolean }) => void> = {};
  const location = { href: `${urls.marketUrl}/market/m.1688.com/` };
  // The page's own script, run against a stand-in of the framed window.
  new Function('parent', 'location', 'document', 'addEventListener', script)(
    { postMessage: (message: unknown, target: string) => told.push([message, target]) },
    location,
    { title: '1688' },
    (name: string, listener: (event: { persisted?: boolean }) => void) => (listeners[name] = listener),
  );
  expect(told).toEqual([[{ type: 'web-view:navigation', url: `${urls.marketUrl}/market/m.1688.com/`, title: '1688' }, '*']]);
  location.href += '#offers';
  listeners.hashchange({});
  listeners.popstate({});
  listeners.pageshow({ persisted: false });
  listeners.pageshow({ persisted: true });
  expect(told.map((entry) => (entry as [{ url: string }])[0].url)).toEqual([
    `${urls.marketUrl}/market/m.1688.com/`,
    `${urls.marketUrl}/market/m.1688.com/#offers`,
    `${urls.marketUrl}/market/m.1688.com/#offers`,
    `${urls.marketUrl}/market/m.1688.com/#offers`,
  ]);
});
