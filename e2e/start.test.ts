/*
 * Starts one shop and one browser, then checks that the app opens on its waiting scene.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startShop, type Shop } from './support/harness';

let shop: Shop;
let browser: Browser;

beforeAll(async () => {
  shop = await startShop();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Either is still undefined when beforeAll failed before setting it.
  await browser?.close();
  await shop?.close();
});

it('opens in a phone-sized window and shows its first screen', async () => {
  const page = await openApp(browser, shop);
  await page.getByTestId('scene-waiting').waitFor();
  await screenshot(page, 'start-first-screen');
});
