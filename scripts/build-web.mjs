// Builds the browser export unless it is newer than every input.
// Usage: node scripts/build-web.mjs [--out DIR] [--test-hooks] [--source-maps] [--force]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist');
const testHooks = args.includes('--test-hooks');
const force = args.includes('--force');
const sourceMaps = args.includes('--source-maps');

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(full)) newest = Math.max(newest, newestMtime(path.join(entry, child)));
  return newest;
}

const inputs = ['App', 'index.ts', 'scripts/build-web.mjs', 'app.config.ts', 'babel.config.js', 'tsconfig.json', 'package-lock.json'];
const stampFile = path.join(out, '.build-stamp');
// The e2e build talks to the sample back end's stand-in online shop, with the stand-in's test key pair.
const shopEnv = testHooks
  ? {
      DASKEL_SAMPLE_SHOP_URL: process.env.DASKEL_SAMPLE_SHOP_URL ?? '/sample-shop',
      DASKEL_SAMPLE_SHOP_CONSUMER_KEY: process.env.DASKEL_SAMPLE_SHOP_CONSUMER_KEY ?? 'ck_5a1e0c5f3b7d9e2a4c6f8b0d1e3a5c7e9f1b3d5a',
      DASKEL_SAMPLE_SHOP_CONSUMER_SECRET: process.env.DASKEL_SAMPLE_SHOP_CONSUMER_SECRET ?? 'cs_0f2e4d6c8b0a1f3e5d7c9b1a3f5e7d9c1b3a5f7e',
    }
  : {};
// ... and the bearer tokens of the guest catalogue and the featured categories that the e2e runs give the back end.
const tokenEnv = testHooks
  ? {
      DASKEL_GUEST_TOKEN: process.env.DASKEL_GUEST_TOKEN ?? 'e2e-guest.catalogue.token',
      DASKEL_FEATURED_CATEGORIES_TOKEN: process.env.DASKEL_FEATURED_CATEGORIES_TOKEN ?? 'e2e-featured.categories.token',
    }
  : {};
// Every browser build (npm start's and the tests') opens the sample marketplaces from the shortcuts;
// the app's origin sends their pages on to the marketplaces' own origin.
const marketEnv = {
  DASKEL_MARKET_TAOBAO: process.env.DASKEL_MARKET_TAOBAO ?? '/market/m.intl.taobao.com/',
  DASKEL_MARKET_TMALL: process.env.DASKEL_MARKET_TMALL ?? '/market/www.tmall.com/',
  DASKEL_MARKET_1688: process.env.DASKEL_MARKET_1688 ?? '/market/m.1688.com/',
};
const wanted = JSON.stringify({ testHooks, sourceMaps, env: process.env.DASKEL_SITE_TH ?? '', shop: shopEnv.DASKEL_SAMPLE_SHOP_URL ?? '', tokens: tokenEnv, markets: marketEnv, payment: 1 });
const upToDate = () =>
  !force &&
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === wanted &&
  statSync(stampFile).mtimeMs > Math.max(...inputs.map(newestMtime));

// Two runs at once (two test runs in one clone) build once: the second waits for the first's build.
const lockDir = `${out}.lock`;
const LOCK_STALE_MS = 20 * 60 * 1000;

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** A lock whose holder has died, or that is far older than any build. */
function lockIsStale() {
  try {
    if (Date.now() - statSync(lockDir).mtimeMs > LOCK_STALE_MS) return true;
    const pid = Number(readFileSync(path.join(lockDir, 'pid'), 'utf8'));
    if (!pid) return false;
    process.kill(pid, 0);
    return false;
  } catch (error) {
    // No pid file yet: its holder is still writing it. A holder that is gone: stale.
    return error.code === 'ESRCH';
  }
}

function acquireLock() {
  mkdirSync(path.dirname(lockDir), { recursive: true });
  let told = false;
  for (;;) {
    try {
      mkdirSync(lockDir);
      writeFileSync(path.join(lockDir, 'pid'), String(process.pid));
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    if (lockIsStale()) {
      rmSync(lockDir, { recursive: true, force: true });
      continue;
    }
    if (!told) console.log(`waiting for another build of ${path.relative(root, out)} ...`);
    told = true;
    sleep(500);
  }
}

function build() {
  console.log(`building the browser export into ${path.relative(root, out)} ...`);
  // A Metro cache of its own per output, since settings are inlined at transform time.
  const cacheDir = path.join(root, 'node_modules/.cache', `metro-${path.basename(out)}`);
  mkdirSync(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    CI: '1',
    // The sample back end serves both sites and the app on one origin.
    DASKEL_SITE_TH: process.env.DASKEL_SITE_TH ?? '/th',
    DASKEL_SITE_ID: process.env.DASKEL_SITE_ID ?? '/id',
    // The sample gateway's return pages, on the same origin so the browser's web view can see them.
    DASKEL_PAYMENT_SUCCESS_PAGE: process.env.DASKEL_PAYMENT_SUCCESS_PAGE ?? '/backend/trang-thai-giao-dich-app?transactionId=',
    DASKEL_PAYMENT_FAIL_PAGE: process.env.DASKEL_PAYMENT_FAIL_PAGE ?? '/backend/trang-thai-giao-dich-app',
    DASKEL_TEST_HOOKS: testHooks ? '1' : '',
    ...marketEnv,
    ...shopEnv,
    ...tokenEnv,
  };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) return result.status ?? 1;
  deferSharedBundle(path.join(out, 'index.html'));
  declareIconFonts(out);
  writeFileSync(stampFile, wanted);
  return 0;
}

/**
 * The export loads the bundle of code shared by lazily loaded screens with the page. The page
 * names it in a meta tag instead, and the app loads it with the first such screen
 * (App/shell/sharedBundle.web.ts).
 */
function deferSharedBundle(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = html.match(tag);
  if (!found) return;
  writeFileSync(htmlFile, html.replace(tag, '').replace('</head>', `  <meta name="daskel-shared-bundle" content="${found[1]}" />\n  </head>`));
}

/**
 * The icon sets' fonts are declared in the page, where the font loader looks for them, so an icon
 * draws its glyph at once and the browser fetches the font when a glyph first needs it: no font
 * loading and no second draw of every icon while the first screens are on the way.
 */
function declareIconFonts(dir) {
  const fontDir = path.join(dir, 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
  if (!existsSync(fontDir)) return;
  const rules = [];
  for (const file of readdirSync(fontDir).sort()) {
    const set = file.match(/^([A-Za-z]+)\.[0-9a-f]+\.ttf$/)?.[1];
    const source = set && path.join(root, 'node_modules/@expo/vector-icons/build', `${set}.js`);
    const family = source && existsSync(source) ? readFileSync(source, 'utf8').match(/createIconSet\(glyphMap, '([^']+)'/)?.[1] : undefined;
    if (!family) continue;
    const address = `/${path.relative(dir, path.join(fontDir, file)).split(path.sep).join('/')}`;
    rules.push(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`);
  }
  if (rules.length === 0) return;
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  writeFileSync(htmlFile, html.replace('</head>', `  <style id="expo-generated-fonts">${rules.join('')}</style>\n  </head>`));
}

let status = 0;
if (upToDate()) {
  console.log(`browser build in ${path.relative(root, out)} is up to date`);
} else {
  acquireLock();
  try {
    if (upToDate()) console.log(`browser build in ${path.relative(root, out)} is up to date`);
    else status = build();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}
process.exit(status);
