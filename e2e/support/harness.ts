import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, type SampleBackend } from '../../sample-backend/src/app';
import { findChromium, MISSING_CHROMIUM } from './chromium';

const ROOT = path.resolve(__dirname, '../..');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results/screenshots');

export interface Shop {
  url: string;
  backend: SampleBackend;
  close(): Promise<void>;
}

/** A sample back end of its own for one test file, serving the e2e build. */
export async function startShop(): Promise<Shop> {
  const backend = await buildServer({ staticDir: path.join(ROOT, 'dist-e2e') });
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  return { url: address, backend, close: () => backend.app.close() };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized page with the given key-value entries stored before the app starts. */
export async function openApp(browser: Browser, shop: Shop, stored: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Plain text, so the test transpiler cannot add helpers the page lacks.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(stored)};
      Object.keys(entries).forEach(function (key) { localStorage.setItem(key, entries[key]); });
    }`,
  });
  const page = await context.newPage();
  await page.goto(shop.url);
  return page;
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
