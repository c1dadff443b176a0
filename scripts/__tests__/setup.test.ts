import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
