import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer, type SampleBackend } from '../../sample-backend/src/app';
import en from '../../sample-backend/src/data/translations/en.json';
import id from '../../sample-backend/src/data/translations/id.json';
import th from '../../sample-backend/src/data/translations/th.json';
import { findChromium, MISSING_CHROMIUM } from './chromium';

const ROOT = path.resolve(__dirname, '../..');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results/screenshots');
// Playwright's own default of 30 s per wait is half a test's time (e2e/support/timeout.ts): on a busy
// machine a first page load alone can take that long. A wait still ends before the test does, so a
// failure names what it waited for.
const WAIT_MS = 50_000;

export interface Shop {
  url: string;
  /** The origin of the sample marketplace pages, apart from the app's. */
  marketUrl: string;
  backend: SampleBackend;
  close(): Promise<void>;
}

/** A sample back end of its own for one test file, serving the e2e build. */
export async function startShop(): Promise<Shop> {
  const backend = await buildServer({ staticDir: path.join(ROOT, 'dist-e2e'), control: true });
  const { url, marketUrl } = await backend.listen({ host: '127.0.0.1', port: 0 });
  return { url, marketUrl, backend, close: () => backend.close() };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  // Chromium moves sandboxed frames to a process of their own, where Playwright cannot aim its clicks;
  // the marketplace frame's isolation is by origin and stays as it is.
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-features=IsolateSandboxedIframes'],
  });
}

export interface Viewport {
  width: number;
  height: number;
}

/** A phone-sized page (390×844 unless told) with the given key-value entries stored before the app starts. */
export async function openApp(browser: Browser, shop: Shop, stored: Record<string, string> = {}, viewport: Viewport = { width: 390, height: 844 }): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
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

export interface Session {
  readonly shop: Shop;
  readonly browser: Browser;
}

/** One sample back end and one browser for the whole test file, closed after it. */
export function fileSession(): Session {
  let shop: Shop | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    shop = await startShop();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await shop?.close();
  });
  return {
    get shop() {
      if (!shop) throw new Error('the sample back end is not started');
      return shop;
    },
    get browser() {
      if (!browser) throw new Error('the browser is not started');
      return browser;
    },
  };
}

async function post(shop: Shop, route: string, body?: object) {
  const reply = await fetch(`${shop.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`${route} answered ${reply.status}`);
  return reply.json();
}

/** Posts to one of the back end's control routes (`/__control/<route>`) and returns its answer. */
export const control = (shop: Shop, route: string, body?: object) => post(shop, `/__control/${route}`, body);

/** Puts the sample back end back to its seed. */
export const resetShop = (shop: Shop) => control(shop, 'reset');

/** Arms a fault for the next calls of a path (see the back end's control routes). */
export const armFault = (shop: Shop, fault: object) => control(shop, 'fault', fault);

export interface Customer {
  email: string;
  site: 'th' | 'id';
  national: string;
}

export const SOMCHAI: Customer = { email: 'somchai@example.com', site: 'th', national: 'TH' };
export const BUDI: Customer = { email: 'budi@example.com', site: 'id', national: 'ID' };

export type Language = 'en' | 'th' | 'id';
export const TEXTS: Record<Language, Record<string, string>> = { en, th, id };

/** The customer of a language: the Indonesian one for Indonesian, else the Thai one. */
export const customerOf = (language: Language) => (language === 'id' ? BUDI : SOMCHAI);

/** Signs a seeded customer in through the API and returns the token. */
export async function apiSignIn(shop: Shop, email = 'somchai@example.com', password = 'secret123', site: 'th' | 'id' = 'th') {
  const body = (await post(shop, `/${site}/api/users/signin`, { email, password })) as { success: boolean; data: string };
  if (!body.success) throw new Error(`sign-in of ${email} failed`);
  return body.data;
}

export interface Hooks {
  openScene(key: string, params?: object): void;
  dispatch(action: object): void;
  getState(): Record<string, unknown>;
  currentScene(): string;
  goBack(): void;
}

/** The home tab has loaded the configuration, the texts of `title` and the dashboard. */
export async function homeLoaded(page: Page, title = 'Home') {
  await page.getByTestId('home-title').filter({ hasText: title }).waitFor();
  await page.getByTestId('home-card-complaint').waitFor();
  await page.getByTestId('home-rate-banner').waitFor();
}

/**
 * A signed-in customer on the tabs, once the home tab has loaded the site's configuration, the texts of
 * `language` (English unless told) and the dashboard's rate; a given exchange rate then replaces the
 * site's. The customer is the language's unless told; a given viewport is the phone's size from the start.
 */
export async function openSignedIn(
  session: Session,
  options: { exchangeRate?: number; viewport?: Viewport; language?: Language; who?: Customer } = {},
): Promise<Page> {
  const { shop } = session;
  const { language = 'en', who = customerOf(language) } = options;
  const token = await apiSignIn(shop, who.email, 'secret123', who.site);
  const page = await openApp(session.browser, shop, { token, national: who.national, language }, options.viewport);
  await page.getByTestId('bottom-tab-bar').waitFor();
  await homeLoaded(page, TEXTS[language].HOME);
  if (options.exchangeRate !== undefined) {
    await page.evaluate(
      (rate) => (window as unknown as { __daskel: Hooks }).__daskel.dispatch({ type: 'GET_EXCHANGE_RATES', exchangeRates: { success: true, data: rate } }),
      options.exchangeRate,
    );
  }
  return page;
}

/** Opens a scene by key through the e2e build's hook. */
export async function openScene(page: Page, scene: string, params?: object) {
  await page.evaluate(
    (move) => (window as unknown as { __daskel: Hooks }).__daskel.openScene(move.scene, move.params),
    { scene, params },
  );
}

/** The key of the scene on top, by the e2e build's hook. */
export const currentScene = (page: Page) => page.evaluate(() => (window as unknown as { __daskel: Hooks }).__daskel.currentScene());

/** Waits until the scene on top is `scene`. */
export const sceneIs = (page: Page, scene: string, timeout?: number) =>
  page.waitForFunction((wanted) => (window as unknown as { __daskel: Hooks }).__daskel.currentScene() === wanted, scene, { timeout });

/** Back one scene, as the device's back button does. */
export const goBack = (page: Page) => page.evaluate(() => (window as unknown as { __daskel: Hooks }).__daskel.goBack());

/** The element of that test id that is on screen (hidden tab pages hold their own copies). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** How an armed fault answers: an HTTP status with a body, or no answer at all. */
export type Fault = { status: number; body: object } | { hang: true };

export const serverError = (message: string): Fault => ({ status: 500, body: { success: false, message } });
export const refusal = (message: string): Fault => ({ status: 200, body: { success: false, code: 'REFUSED', message } });
export const noAnswer: Fault = { hang: true };

/** What the customer reads for a fault: its body's message, or the app's own text when no answer came. */
export const messageOf = (fault: Fault) => ('hang' in fault ? TEXTS.en.HAVE_ERROR : (fault.body as { message: string }).message);
/** A fault's short name, for test titles. */
export const kindOf = (fault: Fault) => ('hang' in fault ? 'no answer' : fault.status === 500 ? 'a 500' : 'a refusal');

/** The customer's site in the sample back end's own state, and the customer's record there. */
export function customerSite(shop: Shop, who: Customer = SOMCHAI) {
  const site = shop.backend.state().sites[who.site];
  const customer = site.customers.find((c) => c.email === who.email)!;
  return { site, customer };
}

/** The customer's shop carts as the sample back end holds them. */
export function cartsOf(shop: Shop, who: Customer = SOMCHAI) {
  const { site, customer } = customerSite(shop, who);
  return site.carts.filter((cart) => cart.customerId === customer.id);
}

/** The `data` of a route of the customer's site (the Thai one's unless told), as the customer reads or sends it through the API. */
/* eslint-disable-next-line @typescript-eslint/no-explicit-any */
export async function apiData<T = any>(shop: Shop, route: string, call: { who?: Customer; method?: string; body?: object } = {}): Promise<T> {
  const { who = SOMCHAI, method = 'GET', body } = call;
  const token = await apiSignIn(shop, who.email, 'secret123', who.site);
  const reply = await fetch(`${shop.url}/${who.site}/api${route}`, {
    method,
    headers: { Authorization: token, lang: 'en', ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await reply.json()) as { data: T }).data;
}

/** No loading dialog is left on the page (a screen and the tab page under it may each have had one). */
export const noLoadingDialog = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'));
