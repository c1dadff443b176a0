/**
 * The cart with 50 shop carts of 10 lines each: the time from opening scene `cart` until
 * its first shop cart shows, and how many line rows draw again after one quantity change.
 */
import type { Page } from 'playwright-core';

import type { SampleBackend } from '../sample-backend/src/app';

export const CART_SHOPS = 50;
export const CART_LINES = 10;
export const REDRAWN_GOAL = 1;

/** Replaces the first Thai customer's cart by `shops` shop carts of `lines` lines, made from a seeded line. */
export function seedCart(backend: SampleBackend, shops = CART_SHOPS, lines = CART_LINES) {
  const site = backend.state().sites.th;
  const owner = site.customers[0].id;
  const model = site.carts.find((cart) => cart.customerId === owner)!;
  const line = model.items[0];
  let id = Math.max(...site.carts.map((cart) => cart.id)) + 1;
  site.carts = site.carts.filter((cart) => cart.customerId !== owner);
  for (let s = 0; s < shops; s++) {
    site.carts.push({
      ...structuredClone(model),
      id: id++,
      shopId: `bench-shop-${s}`,
      shopName: `Bench shop ${s + 1}`,
      items: Array.from({ length: lines }, (_, l) => ({ ...structuredClone(line), propetiesMD5: `bench-${s}-${l}`, wholesales: undefined, quantity: 1 + (l % 3) })),
    });
  }
}

export interface CartFigures {
  mountMs: number;
  rowsRedrawn: number;
}

/** Opens `cart` through the test hooks of a signed-in page, then steps one line's quantity. */
export async function measureCart(page: Page): Promise<CartFigures> {
  await page.waitForFunction(() => Boolean((window as unknown as { __daskel?: { openScene?: unknown } }).__daskel?.openScene), null, { timeout: 60000 });
  const mountMs = (await page.evaluate(`new Promise(function (resolve) {
    var start = performance.now();
    new MutationObserver(function (records, observer) {
      var screens = document.querySelectorAll('[data-testid="cart-screen"]');
      if (screens.length > 1 && screens[screens.length - 1].querySelector('[data-testid^="shop-cart-"]')) { observer.disconnect(); resolve(performance.now() - start); }
    }).observe(document, { childList: true, subtree: true });
    window.__daskel.openScene('cart');
  })`)) as number;
  await page.waitForTimeout(500);
  const reloaded = page.waitForResponse((response) => /\/api\/carts\/(\?|$)/.test(response.url()) && response.request().method() === 'GET', { timeout: 30000 });
  await page.evaluate(() => {
    (globalThis as { __daskelCartLineRenders?: Set<string> }).__daskelCartLineRenders = new Set();
  });
  // The scene lies over the tabs' own cart page.
  await page.getByTestId('cart-screen').last().locator('[data-testid^="cart-line-plus-"]').first().click();
  await reloaded;
  await page.waitForTimeout(500);
  const rowsRedrawn = await page.evaluate(() => (globalThis as { __daskelCartLineRenders?: Set<string> }).__daskelCartLineRenders?.size ?? 0);
  return { mountMs, rowsRedrawn };
}

/** One signed-in phone page on the hooks build, measured once. */
export async function cartRun(newPage: (stored: Record<string, string>) => Promise<Page>, url: string, token: string) {
  const page = await newPage({ token, national: 'TH', language: 'th' });
  await page.goto(url);
  try {
    return await measureCart(page);
  } finally {
    await page.context().close();
  }
}

