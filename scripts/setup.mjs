// Set-up that `npm start` and `npm test` run first, so both work on a fresh machine:
// - installs the locked dependencies (npm ci) when node_modules is missing or differs from package-lock.json;
// - with --chromium, finds Chromium for the end-to-end tests or installs it with apt-get, waiting for
//   the package lock when another apt-get holds it.
// Usage: node scripts/setup.mjs [--chromium] [--dry-run]   (--dry-run only says what it would do)
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const args = process.argv.slice(2);
const dryRun = args.includes('--dry-run');
const wantChromium = args.includes('--chromium');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Why node_modules does not match the lockfile, or '' when it does. npm records what it installed in
 * node_modules/.package-lock.json; comparing contents (not times) keeps hard-linked copies current.
 */
function staleReason() {
  const lock = readJson(path.join(root, 'package-lock.json'));
  if (!lock?.packages) return '';
  if (!existsSync(path.join(root, 'node_modules'))) return 'node_modules is missing';
  const installed = readJson(path.join(root, 'node_modules/.package-lock.json'))?.packages;
  if (!installed) return 'node_modules has no record of what was installed';
  for (const [name, wanted] of Object.entries(lock.packages)) {
    if (name === '') continue;
    const have = installed[name];
    // Optional packages of other platforms are left out by npm.
    if (!have) {
      if (wanted.optional || wanted.devOptional) continue;
      return `${name} is not installed`;
    }
    if (have.version !== wanted.version || have.integrity !== wanted.integrity) return `${name} differs from package-lock.json`;
  }
  for (const name of Object.keys(installed)) {
    if (!(name in lock.packages)) return `${name} is no longer in package-lock.json`;
  }
  return '';
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The same search as the end-to-end harness: CHROMIUM_PATH, or a known name on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function fontsMissing() {
  const result = spawnSync('fc-list', [], { encoding: 'utf8' });
  const fonts = result.status === 0 ? result.stdout.toLowerCase() : '';
  return [fonts.includes('tlwg') ? '' : 'fonts-thai-tlwg', fonts.includes('microhei') ? '' : 'fonts-wqy-microhei'].filter(Boolean);
}

// Another apt-get (a second clone's set-up, the system's updates) may hold the package lock: wait for it.
const APT_LOCK_WAIT_SECONDS = 600;
const APT_RETRY_MS = 2000;
const APT_LOCK_HELD = /Could not get lock|Unable to lock/;

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Runs apt-get, waiting up to APT_LOCK_WAIT_SECONDS for the package lock. `install` waits by itself
 * (DPkg::Lock::Timeout); `update` does not wait for the package lists' lock, so it is tried again.
 */
function aptGet(aptArgs) {
  const deadline = Date.now() + APT_LOCK_WAIT_SECONDS * 1000;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  let told = false;
  for (;;) {
    const result = spawnSync('apt-get', ['-o', `DPkg::Lock::Timeout=${APT_LOCK_WAIT_SECONDS}`, ...aptArgs], {
      cwd: root,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    if (result.status === 0) return true;
    if (!APT_LOCK_HELD.test(result.stderr ?? '') || Date.now() > deadline) {
      process.stderr.write(result.stderr ?? '');
      return false;
    }
    if (!told) console.log(`Another apt-get holds the package lock: waiting for it (up to ${APT_LOCK_WAIT_SECONDS / 60} minutes) ...`);
    told = true;
    sleep(APT_RETRY_MS);
  }
}

function installChromium() {
  const canApt = process.platform === 'linux' && findOnPath('apt-get') && process.getuid?.() === 0;
  if (!canApt) {
    console.error('End-to-end tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
    return false;
  }
  console.log('Chromium not found: installing it with apt-get (apt-get update, then apt-get install chromium and the fonts of the screenshots).');
  console.log(`When another apt-get holds the package lock, this waits for it, up to ${APT_LOCK_WAIT_SECONDS / 60} minutes.`);
  console.log('To use another Chromium and skip this, set CHROMIUM_PATH to its executable.');
  if (!aptGet(['update', '-qq']) || !aptGet(['install', '-y', '-qq', 'chromium']) || !findChromium()) {
    console.error('Installing Chromium failed; set CHROMIUM_PATH to a Chromium executable to skip this step.');
    return false;
  }
  const fonts = fontsMissing();
  if (fonts.length > 0 && !aptGet(['install', '-y', '-qq', ...fonts])) console.log('fonts missing: screenshots show some texts as boxes');
  return true;
}

function findOnPath(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && isExecutable(path.join(dir, name)));
}

/** One set-up at a time per checkout: a second `npm test` started alongside waits, then finds it done. */
function withLock(work) {
  const lock = path.join(root, '.setup.lock');
  const deadline = Date.now() + 15 * 60 * 1000;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      const owner = Number(readFileSync(path.join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }) || 0);
      if (owner && !alive(owner)) {
        rmSync(lock, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`another set-up holds ${lock}; remove it if none is running`);
      sleep(500);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function main() {
  const stale = staleReason();
  const chromiumMissing = wantChromium && !findChromium();
  if (dryRun) {
    console.log(stale ? `would install: ${stale}` : 'dependencies are current');
    if (wantChromium) console.log(chromiumMissing ? 'would install Chromium' : `Chromium: ${findChromium()}`);
    return 0;
  }
  if (!stale && !chromiumMissing) return 0;
  if (wantChromium && process.env.CHROMIUM_PATH && chromiumMissing) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
    return 1;
  }
  return withLock(() => {
    const reason = staleReason();
    if (reason) {
      console.log(`Installing the locked dependencies (npm ci): ${reason}.`);
      if (!run('npm', ['ci', '--no-audit', '--no-fund'])) return 1;
    }
    if (wantChromium && !findChromium() && !installChromium()) return 1;
    return 0;
  });
}

process.exit(main());
