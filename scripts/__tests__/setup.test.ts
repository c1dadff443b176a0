import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '../setup.mjs');

type Packages = Record<string, { version: string; integrity?: string; optional?: boolean }>;

const LOCKED: Packages = {
  '': { version: '1.0.0' },
  'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a' },
  'node_modules/fsevents': { version: '2.3.3', integrity: 'sha512-b', optional: true },
};
const INSTALLED: Packages = { 'node_modules/left-pad': LOCKED['node_modules/left-pad'] };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'setup-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function checkout(installed: Packages | null | 'no record') {
  writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: LOCKED }));
  if (installed === null) return;
  mkdirSync(path.join(dir, 'node_modules'));
  if (installed !== 'no record') writeFileSync(path.join(dir, 'node_modules/.package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: installed }));
}

function dryRun(args: string[] = [], env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, [SCRIPT, '--dry-run', ...args], { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } });
  return result.stdout.trim();
}

it.each([
  ['installed as locked (an optional package of another platform left out)', INSTALLED, 'dependencies are current'],
  ['no node_modules', null, 'would install: node_modules is missing'],
  ['node_modules without npm record', 'no record' as const, 'would install: node_modules has no record of what was installed'],
  ['a locked package missing', {}, 'would install: node_modules/left-pad is not installed'],
  ['an older version installed', { 'node_modules/left-pad': { version: '1.2.0', integrity: 'sha512-z' } }, 'would install: node_modules/left-pad differs from package-lock.json'],
  ['a package the lockfile dropped', { ...INSTALLED, 'node_modules/old': { version: '1.0.0' } }, 'would install: node_modules/old is no longer in package-lock.json'],
])('dependencies: %s', (_case, installed, expected) => {
  checkout(installed);
  expect(dryRun()).toBe(expected);
});

it('finds Chromium through CHROMIUM_PATH and refuses a path that is no executable', () => {
  checkout(INSTALLED);
  const chromium = path.join(dir, 'chromium');
  writeFileSync(chromium, '#!/bin/sh\n');
  chmodSync(chromium, 0o755);
  expect(dryRun(['--chromium'], { CHROMIUM_PATH: chromium })).toBe(`dependencies are current\nChromium: ${chromium}`);
  expect(dryRun(['--chromium'], { CHROMIUM_PATH: path.join(dir, 'none') })).toBe('dependencies are current\nwould install Chromium');
  const refused = spawnSync(process.execPath, [SCRIPT, '--chromium'], { cwd: dir, encoding: 'utf8', env: { ...process.env, CHROMIUM_PATH: path.join(dir, 'none') } });
  expect(refused.status).toBe(1);
  expect(refused.stderr).toContain('CHROMIUM_PATH');
});

// As root on Linux, with a stand-in apt-get whose package lists' lock is held for its first update.
const asRootOnLinux = process.platform === 'linux' && process.getuid?.() === 0 ? it : it.skip;

asRootOnLinux('waits for the package lock another apt-get holds, says so, then installs Chromium', () => {
  checkout(INSTALLED);
  const bin = path.join(dir, 'bin');
  mkdirSync(bin);
  const log = path.join(dir, 'apt.log');
  writeFileSync(
    path.join(bin, 'apt-get'),
    [
      '#!/bin/sh',
      `echo "$@" >> ${log}`,
      'case "$*" in',
      `  *update*) if [ ! -e ${dir}/held-once ]; then : > ${dir}/held-once; echo "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 1 (apt-get)" >&2; exit 100; fi ;;`,
      `  *install*chromium*) printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium ;;`,
      'esac',
      'exit 0',
      '',
    ].join('\n'),
  );
  chmodSync(path.join(bin, 'apt-get'), 0o755);
  const { CHROMIUM_PATH: _own, ...outside } = process.env;
  const env = { ...outside, PATH: bin };
  const result = spawnSync(process.execPath, [SCRIPT, '--chromium'], { cwd: dir, encoding: 'utf8', env });
  expect(result.status).toBe(0);
  expect(result.stdout).toContain('Another apt-get holds the package lock: waiting for it');
  const calls = readFileSync(log, 'utf8').trim().split('\n');
  expect(calls).toEqual([
    '-o DPkg::Lock::Timeout=600 update -qq',
    '-o DPkg::Lock::Timeout=600 update -qq',
    '-o DPkg::Lock::Timeout=600 install -y -qq chromium',
    '-o DPkg::Lock::Timeout=600 install -y -qq fonts-thai-tlwg fonts-wqy-microhei',
  ]);
});
