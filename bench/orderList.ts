/**
 * The order list with 1,000 orders: the time from opening the scene until its first page
 * shows, and how many rows are mounted after the first page and while scrolling to the end.
 */
import type { Browser, Page } from 'playwright-core';

import type { SampleBackend } from '../sample-backend/src/app';

export const ORDER_COUNT = 1000;
export const MOUNTED_GOAL = 30;

/** Gives the first Thai customer `count` orders, copies of the seeded ones with fresh ids. */
export function seedOrders(backend: SampleBackend, count = ORDER_COUNT) {
  const site = backend.state().sites.th;
  const owner = site.customers[0].id;
  const own = site.orders.filter((order) => order.userId === owner);
  let id = Math.max(...site.orders.map((order) => order.id)) + 1;
  const oldest = Math.min(...own.map((order) => order.createTime));
  for (let n = own.length; n < count; n++) {
    const model = own[n % own.length];
    site.orders.push({ ...structuredClone(model), id, code: `TH${id}`, createTime: oldest - (n + 1) * 60_000 });
    id += 1;
  }
}

export interface OrderListFigures {
  firstPageMs: number;
  mountedAfterFirstPage: number;
  mountedMax: number;
  mountedAtEnd: number;
  rowsLoaded: number;
}

const mounted = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid^="order-row-"]').length);

/** Opens `myorder` through the test hooks of a signed-in page and scrolls it to its last order. */
export async function measureOrderList(page: Page, expectedRows = ORDER_COUNT): Promise<OrderListFigures> {
  let pages = 0;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/api/order/?')) pages += 1;
  });
  await page.waitForFunction(() => Boolean((window as unknown as { __daskel?: { openScene?: unknown } }).__daskel?.openScene), null, { timeout: 60000 });
  const firstPageMs = (await page.evaluate(`new Promise(function (resolve) {
    var start = performance.now();
    new MutationObserver(function (records, observer) {
      if (document.querySelector('[data-testid^="order-row-"]')) { observer.disconnect(); resolve(performance.now() - start); }
    }).observe(document, { childList: true, subtree: true });
    window.__daskel.openScene('myorder');
  })`)) as number;
  const mountedAfterFirstPage = await mounted(page);
  let mountedMax = mountedAfterFirstPage;
  const lastPage = Math.ceil(expectedRows / 5);
  const started = Date.now();
  while (Date.now() - started < 240_000) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="order-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(60);
    mountedMax = Math.max(mountedMax, await mounted(page));
    if (pages >= lastPage) break;
  }
  await page.waitForTimeout(300);
  const mountedAtEnd = await mounted(page);
  return { firstPageMs, mountedAfterFirstPage, mountedMax: Math.max(mountedMax, mountedAtEnd), mountedAtEnd, rowsLoaded: pages * 5 };
}

/** One signed-in phone page on the hooks build, measured once. */
export async function orderListRun(browser: Browser, newPage: (stored: Record<string, string>) => Promise<Page>, url: string, token: string) {
  const page = await newPage({ token, national: 'TH', language: 'th' });
  await page.goto(url);
  try {
    return await measureOrderList(page);
  } finally {
    await page.context().close();
  }
}
