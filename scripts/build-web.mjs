// Builds the browser export unless it is newer than every input.
// Usage: node scripts/build-web.mjs [--out DIR] [--test-hooks] [--source-maps] [--force]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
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

const inputs = ['App', 'index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json'];
const stampFile = path.join(out, '.build-stamp');
const wanted = JSON.stringify({ testHooks, sourceMaps, env: process.env.DASKEL_SITE_TH ?? '' });
const upToDate =
  !force &&
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === wanted &&
  statSync(stampFile).mtimeMs > Math.max(...inputs.map(newestMtime));

if (upToDate) {
  console.log(`browser build in ${path.relative(root, out)} is up to date`);
} else {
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
    DASKEL_TEST_HOOKS: testHooks ? '1' : '',
  };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stampFile, wanted);
}
