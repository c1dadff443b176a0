import type { Frame, Page } from 'playwright-core';

import { fileSession, openScene, openSignedIn, screenshot } from './support/harness';

// The marketplace frame of the browser build: whatever page it shows, that page cannot reach the
// customer's token, and the frame only ever shows addresses of the allow-list.

const session = fileSession();

/** The page inside the browser scene's frame, once it shows `path` of some origin. */
async function framed(page: Page, path: string): Promise<Frame> {
  const element = page.locator('[data-testid="browser-web-view-frame"]');
  await element.waitFor();
  for (;;) {
    const frame = await element.elementHandle().then((handle) => handle?.contentFrame());
    if (frame && frame.url().includes(path)) {
      await frame.waitForLoadState();
      return frame;
    }
    await page.waitForTimeout(50);
  }
}

/** Everything a script of the framed page could try for the token (plain text: the test transpiler adds no helpers). */
const PROBE = `(() => {
  const attempts = {
    own: () => localStorage.getItem('token'),
    parent: () => window.parent.localStorage.getItem('token'),
    top: () => window.top.localStorage.getItem('token'),
    parentDocument: () => window.parent.document.body.innerText,
    cookie: () => document.cookie,
  };
  const out = {};
  Object.keys(attempts).forEach(function (name) {
    try {
      out[name] = String(attempts[name]());
    } catch (error) {
      out[name] = 'refused: ' + error.name;
    }
  });
  return out;
})()`;

it('gives a framed page, also one of the app\u2019s own origin, no way to the token', async () => {
  const page = await openSignedIn(session);
  const token = await page.evaluate(() => localStorage.getItem('token'));
  expect(token).toBeTruthy();

  const start = `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
  await openScene(page, 'openWebViewParent', { title: 'TAOBAO', url: start, itemProduct: start });
  const market = await framed(page, '/market/m.intl.taobao.com/');
  expect(new URL(market.url()).origin).not.toBe(new URL(session.shop.url).origin);
  const fromMarket = await market.evaluate(PROBE);

  // A page of the app's own origin in the frame is sandboxed all the same. (Its other replies, such as
  // the translation files, refuse to be framed at all.)
  await market.evaluate((address) => location.assign(address), `${session.shop.url}/gateway/pay?amount=10`);
  const own = await framed(page, '/gateway/pay');
  const fromOwnOrigin = await own.evaluate(PROBE);

  for (const result of [fromMarket, fromOwnOrigin]) {
    expect(JSON.stringify(result)).not.toContain(token);
    expect(result).toMatchObject({ own: expect.stringMatching(/^refused/), parent: expect.stringMatching(/^refused/), top: expect.stringMatching(/^refused/), parentDocument: expect.stringMatching(/^refused/) });
  }
});

it('follows every page the frame moves to and refuses addresses outside the allow-list', async () => {
  const page = await openSignedIn(session);
  const start = `${session.shop.marketUrl}/market/m.intl.taobao.com/`;
  await openScene(page, 'openWebViewParent', { title: 'TAOBAO', url: start, itemProduct: start });
  const market = await framed(page, '/market/m.intl.taobao.com/');

  // A page the frame itself moves to is learnt, here a product page: it is captured.
  await market.evaluate(() => document.querySelector<HTMLAnchorElement>('a[href*="/detail/"]')?.click());
  await page.getByTestId('browser-price').waitFor();

  // The frame cannot go to a data address (outside the allow-list): the browser refuses it.
  const product = await framed(page, '/detail/');
  await product.evaluate(() => location.assign('data:text/html,<p id="off-list">off the list</p>'));
  await page.waitForTimeout(500);
  const frames = page.frames().map((f) => f.url());
  expect(frames.some((url) => url.startsWith('data:'))).toBe(false);
  await screenshot(page, 'browser-frame-refuses-data-address');

  // A message from any window but the frame's page is not taken for a navigation.
  const price = await page.getByTestId('browser-price').innerText();
  await page.evaluate(
    (address) => window.postMessage({ type: 'web-view:navigation', url: address, title: 'forged' }, '*'),
    `${session.shop.marketUrl}/market/m.1688.com/offer/5001.html`,
  );
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('browser-price').innerText()).toBe(price);
});
