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
import { scriptBeforeMark, type TraceEvent } from './scriptTime';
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

interface BundleBytes {
  minified: number;
  gzipped: number;
  files: number;
}

interface SizeFigures {
  /** The bundles the page loads before anything runs (its script tags). */
  start: BundleBytes;
  /** Every bundle, the screens loaded on first open included. */
  whole: BundleBytes;
  packages: { name: string; share: number }[];
  /** Picture files the export ships beside its bundles. */
  pictures: { bytes: number; files: number };
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

function pictureBytes(dir: string): { bytes: number; files: number } {
  const sum = { bytes: 0, files: 0 };
  let entries: import('node:fs').Dirent[] = [];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return sum;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = pictureBytes(full);
      sum.bytes += inner.bytes;
      sum.files += inner.files;
    } else if (PICTURE.test(entry.name)) {
      sum.bytes += readFileSync(full).length;
      sum.files += 1;
    }
  }
  return sum;
}

// The bundles index.html loads itself; the others load when a screen first opens.
function startBundles(distDir: string): Set<string> {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.basename(match[1])));
}

function measureSize(distDir: string): SizeFigures {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const atStart = startBundles(distDir);
  const start: BundleBytes = { minified: 0, gzipped: 0, files: 0 };
  const whole: BundleBytes = { minified: 0, gzipped: 0, files: 0 };
  const totals = new Map<string, number>();
  for (const name of bundles) {
    const code = readFileSync(path.join(jsDir, name), 'utf8');
    const bytes = Buffer.byteLength(code);
    const packed = gzipSync(code, { level: 9 }).length;
    for (const sum of atStart.has(name) ? [start, whole] : [whole]) {
      sum.minified += bytes;
      sum.gzipped += packed;
      sum.files += 1;
    }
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
  return { start, whole, packages, pictures: pictureBytes(path.join(distDir, 'assets')) };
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
  await page.waitForFunction(() => (window as unknown as { __bench?: { visible?: unknown } }).__bench?.visible !== undefined, null, { timeout: 60000 });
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

const SHOWN_MARK = 'bench-shown';
const TRACE_CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];

// Sets a user timing mark on the page's main thread when the selector first appears.
const markProbe = (selector: string) => `
  new MutationObserver(function (records, observer) {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    performance.mark(${JSON.stringify(SHOWN_MARK)});
    window.__benchShown = true;
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds of JavaScript the page runs from navigation until `selector` shows, from a Chromium trace of the load. */
async function measureScript(browser: Browser, url: string, selector: string, stored?: Record<string, string>): Promise<number> {
  const page = await newPhonePage(browser, stored);
  await page.addInitScript({ content: markProbe(selector) });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const shown = await page
    .goto(url)
    .then(() => page.waitForFunction(() => (window as unknown as { __benchShown?: boolean }).__benchShown === true, null, { timeout: 60000 }))
    .then(
      () => true,
      () => false,
    );
  const trace = await browser.stopTracing();
  await page.context().close();
  if (!shown) throw new Error(`${selector} never showed on ${url}`);
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const script = scriptBeforeMark(Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []), SHOWN_MARK);
  if (script === undefined) throw new Error(`the trace of ${url} holds no ${SHOWN_MARK} mark`);
  return script;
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

/** The value at fraction `q` of the sorted values (0.5 the median), between neighbours. */
function quantile(sorted: number[], q: number) {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

interface PairedRatio {
  /** Median of the pairs' ratios. */
  median: number;
  low: number;
  high: number;
  /** Pairs with a ratio (a baseline of 0 gives none). */
  pairs: number;
}

/**
 * Each app figure over the baseline figure measured right beside it, so load that comes and goes
 * meets both sides of a pair. `spread` "range" gives the lowest and highest ratio, "quartiles" the middle half.
 */
function pairedRatio(app: number[], base: number[], spread: 'range' | 'quartiles' = 'range'): PairedRatio {
  const ratios = app
    .map((value, i) => (base[i] > 0 ? value / base[i] : NaN))
    .filter((value) => Number.isFinite(value))
    .sort((a, b) => a - b);
  const [lowQ, highQ] = spread === 'range' ? [0, 1] : [0.25, 0.75];
  return { median: quantile(ratios, 0.5), low: quantile(ratios, lowQ), high: quantile(ratios, highQ), pairs: ratios.length };
}

const LOAD_FIGURES = ['visibleMs', 'tbtMs', 'longestTaskMs'] as const;
type LoadStats = Record<(typeof LOAD_FIGURES)[number], Stat>;

function loadStats(runs: LoadFigures[]): LoadStats {
  return Object.fromEntries(LOAD_FIGURES.map((figure) => [figure, stat(runs.map((run) => run[figure]))])) as LoadStats;
}

function loadRatios(app: LoadFigures[], base: LoadFigures[]) {
  return Object.fromEntries(
    LOAD_FIGURES.map((figure) => [figure, pairedRatio(app.map((run) => run[figure]), base.map((run) => run[figure]))]),
  ) as Record<(typeof LOAD_FIGURES)[number], PairedRatio>;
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

/** requestApi + its store update (as getConfig writes it) against a bare fetch of the same route, inside the app's page. */
async function measureRequestFrame(browser: Browser, url: string, token: string) {
  const page = await newPhonePage(browser, { token, national: 'TH', language: 'th' });
  await page.goto(url);
  await page.waitForFunction(() => Boolean((window as unknown as { __daskel?: { requestApi?: unknown } }).__daskel?.requestApi), null, { timeout: 60000 });
  const result = (await page.evaluate(`(async function () {
    var count = ${REQUESTS};
    var token = ${JSON.stringify(token)};
    var hooks = window.__daskel;
    var address = location.origin + '/th/api/dashboard/config';
    var headers = { 'Content-Type': 'application/json', sourcetype: 'APP_ANDROID', Authorization: token, lang: 'th', versioncode: '1.4.2' };
    function bare() { return fetch(address, { headers: headers }).then(function (r) { return r.json(); }); }
    function framed() {
      return hooks.requestApi('GET', address, null, token, true, function (reply) { hooks.dispatch({ type: 'GET_CONFIG', config: reply && reply.data }); }, hooks.dispatch);
    }
    async function time(fn) { var start = performance.now(); await fn(); return performance.now() - start; }
    for (var i = 0; i < 10; i++) { await bare(); await framed(); }
    // Bare and framed alternate, so each framed request has a bare one beside it.
    var b = [];
    var f = [];
    for (var n = 0; n < count; n++) { b.push(await time(bare)); f.push(await time(framed)); }
    return { bare: b, frame: f };
  })()`)) as { bare: number[]; frame: number[] };
  await page.context().close();
  return { bare: stat(result.bare), frame: stat(result.frame), ratio: pairedRatio(result.frame, result.bare, 'quartiles') };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (s: Stat) => `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
const ratio = (a: number, b: number): PairedRatio => ({ median: b > 0 ? a / b : NaN, low: NaN, high: NaN, pairs: 0 });
const NO_RATIO: PairedRatio = { median: NaN, low: NaN, high: NaN, pairs: 0 };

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
    console.log(`measuring start-up (${RUNS} rounds of app, baseline, signed-in app, baseline; CPU ${CPU_SLOWDOWN}x slower) ...`);
    const token = await signIn(appUrl);
    const runs = { app: [] as LoadFigures[], base: [] as LoadFigures[], signedIn: [] as LoadFigures[], baseForSignedIn: [] as LoadFigures[] };
    // The traced loads run as pairs of their own, so tracing weighs on none of the timed figures.
    const scripts = { signedIn: [] as number[], baseline: [] as number[] };
    const FIRST_SCREEN = '[data-testid="first-screen"]';
    const HOME_COUNTS = '[data-testid="home-rate-banner"]';
    const signedInStore = { token, national: 'TH', language: 'th' };
    const baseline = () => measureLoad(browser, baseUrl, FIRST_SCREEN);
    for (let round = 0; round < RUNS; round++) {
      runs.app.push(await measureLoad(browser, appUrl, '[data-testid="scene-waiting"]'));
      runs.base.push(await baseline());
      runs.signedIn.push(await measureLoad(browser, appUrl, HOME_COUNTS, signedInStore));
      runs.baseForSignedIn.push(await baseline());
      scripts.signedIn.push(await measureScript(browser, appUrl, HOME_COUNTS, signedInStore));
      scripts.baseline.push(await measureScript(browser, baseUrl, FIRST_SCREEN));
    }
    const appStart = loadStats(runs.app);
    const baseStart = loadStats(runs.base);
    const signedIn = loadStats(runs.signedIn);
    const baseTabs = loadStats(runs.baseForSignedIn);
    const startRatios = loadRatios(runs.app, runs.base);
    const signedInRatio = pairedRatio(runs.signedIn.map((run) => run.visibleMs), runs.baseForSignedIn.map((run) => run.visibleMs));
    const scriptRatio = pairedRatio(scripts.signedIn, scripts.baseline);
    console.log(`measuring the request frame (${REQUESTS} requests each) ...`);
    const frame = await measureRequestFrame(browser, hooksUrl, await signIn(hooksUrl));
    console.log(`measuring the order list with ${ORDER_COUNT} orders ...`);
    seedOrders(hooksShop);
    const orderList = await orderListRun(browser, (stored) => newPhonePage(browser, stored), hooksUrl, await signIn(hooksUrl));
    console.log(`measuring the cart with ${CART_SHOPS} shop carts of ${CART_LINES} lines ...`);
    seedCart(hooksShop);
    const cart = await cartRun((stored) => newPhonePage(browser, stored), hooksUrl, await signIn(hooksUrl));

    const rows = [
      [`JavaScript at start, minified (${appSize.start.files} files)`, kb(appSize.start.minified), kb(baselineSize.start.minified), ratio(appSize.start.minified, baselineSize.start.minified)],
      ['JavaScript at start, gzipped', kb(appSize.start.gzipped), kb(baselineSize.start.gzipped), ratio(appSize.start.gzipped, baselineSize.start.gzipped)],
      [`JavaScript, whole app, minified (${appSize.whole.files} files)`, kb(appSize.whole.minified), kb(baselineSize.whole.minified), ratio(appSize.whole.minified, baselineSize.whole.minified)],
      ['JavaScript, whole app, gzipped', kb(appSize.whole.gzipped), kb(baselineSize.whole.gzipped), ratio(appSize.whole.gzipped, baselineSize.whole.gzipped)],
      [`pictures (${appSize.pictures.files} files)`, kb(appSize.pictures.bytes), kb(baselineSize.pictures.bytes), ratio(appSize.pictures.bytes, baselineSize.pictures.bytes)],
      ['first screen visible', ms(appStart.visibleMs), ms(baseStart.visibleMs), startRatios.visibleMs],
      ['Total Blocking Time', ms(appStart.tbtMs), ms(baseStart.tbtMs), startRatios.tbtMs],
      ['longest task', ms(appStart.longestTaskMs), ms(baseStart.longestTaskMs), startRatios.longestTaskMs],
      ['signed-in start to home counts', ms(signedIn.visibleMs), ms(baseTabs.visibleMs), signedInRatio],
      ["JavaScript run before the home's counts", ms(stat(scripts.signedIn)), ms(stat(scripts.baseline)), scriptRatio],
      ['request frame vs bare fetch', ms(frame.frame), ms(frame.bare), frame.ratio],
      ['order list: first page shown', `${orderList.firstPageMs.toFixed(0)} ms`, '', NO_RATIO],
      ['order list: rows mounted, first page', String(orderList.mountedAfterFirstPage), `goal <= ${MOUNTED_GOAL}`, NO_RATIO],
      [`order list: rows mounted, most (${orderList.rowsLoaded} loaded)`, String(orderList.mountedMax), `goal <= ${MOUNTED_GOAL}`, NO_RATIO],
      [`cart (${CART_SHOPS}×${CART_LINES}): tab mounted`, `${cart.mountMs.toFixed(0)} ms`, '', NO_RATIO],
      ['cart: line rows drawn again, one step', String(cart.rowsRedrawn), `goal ${REDRAWN_GOAL}`, NO_RATIO],
    ] as const;

    const times = (value: number) => (Number.isNaN(value) ? '' : `${value.toFixed(2)}×`);
    const spreadText = (r: PairedRatio) => (Number.isNaN(r.low) ? '' : `${times(r.low)}–${times(r.high)}`);
    const width = [40, 24, 24, 8, 14];
    const line = (cells: readonly string[]) => cells.map((c, i) => c.padEnd(width[i])).join(' ');
    console.log(`\n${line(['figure', 'app', 'baseline', 'ratio', 'spread'])}`);
    console.log('-'.repeat(114));
    rows.forEach(([name, app, base, r]) => console.log(line([name, app, base, times(r.median), spreadText(r)])));
    console.log('ratio: the median of paired runs\' ratios; spread: their range (request frame: the middle half of its pairs).');
    console.log('\nlargest packages in the app bundle:');
    appSize.packages.forEach((p) => console.log(`  ${p.name.padEnd(40)} ${(p.share * 100).toFixed(1)} %`));

    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      size: { app: appSize, baseline: baselineSize },
      start: { app: appStart, baseline: baseStart },
      signedInToTabs: { app: signedIn, baseline: baseTabs, ratio: signedInRatio },
      scriptBeforeCounts: { app: stat(scripts.signedIn), baseline: stat(scripts.baseline), ratio: scriptRatio },
      startRatios,
      requestFrame: frame,
      orderList: { orders: ORDER_COUNT, ...orderList },
      cart: { shops: CART_SHOPS, linesPerShop: CART_LINES, ...cart },
      ratios: Object.fromEntries(rows.map((row) => [row[0], row[3]])),
      // The README's table.
      table: [
        '| figure | app | baseline | ratio | spread |',
        '|---|---|---|---|---|',
        ...rows.map(([name, app, base, r]) => `| ${name} | ${app} | ${base} | ${times(r.median)} | ${spreadText(r)} |`),
      ].join('\n'),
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
