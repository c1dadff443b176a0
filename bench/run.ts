/**
 * npm run bench: the app's browser build beside a blank Expo app with React Navigation and
 * Redux (bench/baseline), measured in the same run. Prints a table and writes bench/results.json.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { buildServer } from '../sample-backend/src/app';
import { CART_LINES, CART_SHOPS, cartRun, REDRAWN_GOAL, seedCart } from './cart';
import { MOUNTED_GOAL, ORDER_COUNT, orderListRun, seedOrders } from './orderList';
import { bytesByPackage } from './sourceMap';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 200);
const CPU_SLOWDOWN = 4;
const ACCOUNT = { email: 'somchai@example.com', password: 'secret123' };

function run(command: string, args: string[], cwd = ROOT, env: Record<string, string> = {}) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function buildApp(dir: string, testHooks: boolean) {
  run(process.execPath, [path.join(ROOT, 'scripts/build-web.mjs'), '--out', path.relative(ROOT, dir), '--source-maps', ...(testHooks ? ['--test-hooks'] : [])]);
}

function buildBaseline(dir: string) {
  mkdirSync(dir, { recursive: true });
  copyFileSync(path.join(ROOT, 'bench/baseline/index.tsx'), path.join(dir, 'index.tsx'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'baseline', private: true, main: 'index.tsx' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  const cache = path.join(ROOT, 'node_modules/.cache/metro-baseline');
  mkdirSync(cache, { recursive: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--source-maps', '--clear'], dir, { CI: '1', TMPDIR: cache });
  return path.join(dir, 'dist');
}

interface SizeFigures {
  minified: number;
  gzipped: number;
  packages: { name: string; share: number }[];
}

function measureSize(distDir: string): SizeFigures {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let minified = 0;
  let gzipped = 0;
  const totals = new Map<string, number>();
  for (const name of bundles) {
    const code = readFileSync(path.join(jsDir, name), 'utf8');
    minified += Buffer.byteLength(code);
    gzipped += gzipSync(code, { level: 9 }).length;
    try {
      const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
      for (const [pkg, bytes] of bytesByPackage(code, map)) totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
    } catch {
      // no map for this bundle
    }
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0) || 1;
  const packages = [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([name, bytes]) => ({ name, share: bytes / all }));
  return { minified, gzipped, packages };
}

interface LoadFigures {
  visibleMs: number;
  tbtMs: number;
  longestTaskMs: number;
}

// Records long tasks and the moment the first screen's marker appears. Plain text, so the
// page gets no helpers from the TypeScript runner.
const pageProbe = (selector: string) => `
  window.__bench = { tasks: [] };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__bench.tasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(function () {
    if (window.__bench.visible === undefined && document.querySelector(${JSON.stringify(selector)})) window.__bench.visible = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function newPhonePage(browser: Browser, stored: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript({
    content: `var entries = ${JSON.stringify(stored)}; Object.keys(entries).forEach(function (k) { localStorage.setItem(k, entries[k]); });`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function measureLoad(browser: Browser, url: string, selector: string, stored?: Record<string, string>, waitForApi = false): Promise<LoadFigures> {
  const page = await newPhonePage(browser, stored);
  await page.addInitScript({ content: pageProbe(selector) });
  let inFlight = 0;
  let lastApiDone = 0;
  if (waitForApi) {
    page.on('request', (request) => {
      if (request.url().includes('/api/')) inFlight += 1;
    });
    const done = (request: { url(): string }) => {
      if (!request.url().includes('/api/')) return;
      inFlight -= 1;
      lastApiDone = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }
  await page.goto(url);
  await page.waitForFunction('window.__bench && window.__bench.visible !== undefined', null, { timeout: 60000 });
  if (waitForApi) {
    // Data is in when no back-end request has been in flight for 500 ms.
    const started = Date.now();
    while (Date.now() - started < 30000 && (inFlight > 0 || Date.now() - lastApiDone < 500)) await page.waitForTimeout(50);
  } else {
    await page.waitForTimeout(500);
  }
  const probe = (await page.evaluate(`(function () {
    var apiDone = performance.getEntriesByType('resource')
      .filter(function (e) { return e.name.indexOf('/api/') >= 0; })
      .reduce(function (m, e) { return Math.max(m, e.responseEnd); }, 0);
    return { tasks: window.__bench.tasks, visible: window.__bench.visible, apiDone: apiDone };
  })()`)) as { tasks: { start: number; duration: number }[]; visible: number; apiDone: number };
  await page.context().close();
  const end = waitForApi ? Math.max(probe.visible, probe.apiDone) : probe.visible;
  const tasks = probe.tasks.filter((t) => t.start <= end);
  return {
    visibleMs: end,
    tbtMs: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    longestTaskMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

interface Stat {
  median: number;
  min: number;
  max: number;
}

function stat(values: number[]): Stat {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

async function repeat(times: number, once: () => Promise<LoadFigures>) {
  const runs: LoadFigures[] = [];
  for (let i = 0; i < times; i++) runs.push(await once());
  return {
    visibleMs: stat(runs.map((r) => r.visibleMs)),
    tbtMs: stat(runs.map((r) => r.tbtMs)),
    longestTaskMs: stat(runs.map((r) => r.longestTaskMs)),
  };
}

async function signIn(base: string): Promise<string> {
  const reply = await fetch(`${base}/th/api/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', sourcetype: 'APP_ANDROID', lang: 'th', versioncode: '1.4.2' },
    body: JSON.stringify(ACCOUNT),
  }).then((r) => r.json());
  if (!reply.success) throw new Error(`sample sign-in failed: ${reply.message}`);
  return String(reply.data?.token ?? reply.data);
}

/** requestApi + its store update against a bare fetch of the same route, inside the app's page. */
async function measureRequestFrame(browser: Browser, url: string, token: string) {
  const page = await newPhonePage(browser, { token, national: 'TH', language: 'th' });
  await page.goto(url);
  await page.waitForFunction('window.__daskel && window.__daskel.requestApi', null, { timeout: 60000 });
  const result = (await page.evaluate(`(async function () {
    var count = ${REQUESTS};
    var token = ${JSON.stringify(token)};
    var hooks = window.__daskel;
    var address = location.origin + '/th/api/dashboard/config';
    var headers = { 'Content-Type': 'application/json', sourcetype: 'APP_ANDROID', Authorization: token, lang: 'th', versioncode: '1.4.2' };
    function bare() { return fetch(address, { headers: headers }).then(function (r) { return r.json(); }); }
    function framed() {
      return hooks.requestApi('GET', address, null, token, true, function (reply) { hooks.dispatch({ type: 'GET_CONFIG', data: reply }); }, hooks.dispatch);
    }
    async function time(fn) {
      var times = [];
      for (var i = 0; i < count; i++) { var start = performance.now(); await fn(); times.push(performance.now() - start); }
      return times;
    }
    for (var i = 0; i < 10; i++) { await bare(); await framed(); }
    var b = await time(bare);
    var f = await time(framed);
    return { bare: b, frame: f };
  })()`)) as { bare: number[]; frame: number[] };
  await page.context().close();
  return { bare: stat(result.bare), frame: stat(result.frame) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (s: Stat) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  mkdirSync(OUT, { recursive: true });

  console.log('building the app and the baseline ...');
  const appDist = path.join(OUT, 'app');
  const hooksDist = path.join(OUT, 'app-hooks');
  buildApp(appDist, false);
  buildApp(hooksDist, true);
  const baselineDist = buildBaseline(path.join(OUT, 'baseline'));

  const appSize = measureSize(appDist);
  const baselineSize = measureSize(baselineDist);

  const appShop = await buildServer({ staticDir: appDist });
  const hooksShop = await buildServer({ staticDir: hooksDist });
  const baseShop = await buildServer({ staticDir: baselineDist });
  const appUrl = await appShop.app.listen({ port: 0, host: '127.0.0.1' });
  const hooksUrl = await hooksShop.app.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = await baseShop.app.listen({ port: 0, host: '127.0.0.1' });

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    console.log(`measuring start-up (${RUNS} runs each, CPU ${CPU_SLOWDOWN}x slower) ...`);
    const baseStart = await repeat(RUNS, () => measureLoad(browser, baseUrl, '[data-testid="first-screen"]'));
    const appStart = await repeat(RUNS, () => measureLoad(browser, appUrl, '[data-testid="scene-waiting"]'));
    const token = await signIn(appUrl);
    const signedIn = await repeat(RUNS, () =>
      measureLoad(browser, appUrl, '[data-testid="home-rate-banner"]', { token, national: 'TH', language: 'th' }),
    );
    const baseTabs = baseStart;
    console.log(`measuring the request frame (${REQUESTS} requests each) ...`);
    const frame = await measureRequestFrame(browser, hooksUrl, await signIn(hooksUrl));
    console.log(`measuring the order list with ${ORDER_COUNT} orders ...`);
    seedOrders(hooksShop);
    const orderList = await orderListRun(browser, (stored) => newPhonePage(browser, stored), hooksUrl, await signIn(hooksUrl));
    console.log(`measuring the cart with ${CART_SHOPS} shop carts of ${CART_LINES} lines ...`);
    seedCart(hooksShop);
    const cart = await cartRun((stored) => newPhonePage(browser, stored), hooksUrl, await signIn(hooksUrl));

    const rows = [
      ['JavaScript, minified', kb(appSize.minified), kb(baselineSize.minified), ratio(appSize.minified, baselineSize.minified)],
      ['JavaScript, gzipped', kb(appSize.gzipped), kb(baselineSize.gzipped), ratio(appSize.gzipped, baselineSize.gzipped)],
      ['first screen visible', ms(appStart.visibleMs), ms(baseStart.visibleMs), ratio(appStart.visibleMs.median, baseStart.visibleMs.median)],
      ['Total Blocking Time', ms(appStart.tbtMs), ms(baseStart.tbtMs), ratio(appStart.tbtMs.median, baseStart.tbtMs.median)],
      ['longest task', ms(appStart.longestTaskMs), ms(baseStart.longestTaskMs), ratio(appStart.longestTaskMs.median, baseStart.longestTaskMs.median)],
      ['signed-in start to home counts', ms(signedIn.visibleMs), ms(baseTabs.visibleMs), ratio(signedIn.visibleMs.median, baseTabs.visibleMs.median)],
      ['request frame vs bare fetch', ms(frame.frame), ms(frame.bare), ratio(frame.frame.median, frame.bare.median)],
      ['order list: first page shown', `${orderList.firstPageMs.toFixed(0)} ms`, '', NaN],
      ['order list: rows mounted, first page', String(orderList.mountedAfterFirstPage), `goal <= ${MOUNTED_GOAL}`, NaN],
      [`order list: rows mounted, most (${orderList.rowsLoaded} loaded)`, String(orderList.mountedMax), `goal <= ${MOUNTED_GOAL}`, NaN],
      [`cart (${CART_SHOPS}×${CART_LINES}): tab mounted`, `${cart.mountMs.toFixed(0)} ms`, '', NaN],
      ['cart: line rows drawn again, one step', String(cart.rowsRedrawn), `goal ${REDRAWN_GOAL}`, NaN],
    ] as const;

    const width = [34, 24, 24, 7];
    const line = (cells: readonly (string | number)[]) =>
      cells.map((c, i) => (typeof c === 'number' ? (Number.isNaN(c) ? '' : `${c.toFixed(2)}×`) : c).padEnd(width[i])).join(' ');
    console.log(`\n${line(['figure', 'app', 'baseline', 'ratio'])}`);
    console.log('-'.repeat(92));
    rows.forEach((row) => console.log(line(row)));
    console.log('\nlargest packages in the app bundle:');
    appSize.packages.forEach((p) => console.log(`  ${p.name.padEnd(40)} ${(p.share * 100).toFixed(1)} %`));

    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      size: { app: appSize, baseline: baselineSize },
      start: { app: appStart, baseline: baseStart },
      signedInToTabs: signedIn,
      requestFrame: { ...frame, ratio: ratio(frame.frame.median, frame.bare.median) },
      orderList: { orders: ORDER_COUNT, ...orderList },
      cart: { shops: CART_SHOPS, linesPerShop: CART_LINES, ...cart },
      ratios: Object.fromEntries(rows.map((row) => [row[0], row[3]])),
    };
    writeFileSync(path.join(ROOT, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nwrote bench/results.json');
  } finally {
    await browser.close();
    await Promise.all([appShop.app.close(), hooksShop.app.close(), baseShop.app.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
