// Builds the Android and iOS JavaScript bundles (`expo export`) into a temporary folder, both at once,
// and fails when either does not build: a web-only import or a module the native bundles cannot
// resolve shows here rather than on a device. The bundles are thrown away.
// Usage: node scripts/export-native.mjs [--platform android|ios]...
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const asked = args.flatMap((arg, i) => (args[i - 1] === '--platform' ? [arg] : []));
const platforms = asked.length > 0 ? asked : ['android', 'ios'];

function exportBundle(platform, outDir) {
  // A Metro cache of its own per platform, beside the browser builds' caches.
  const cacheDir = path.join(root, 'node_modules/.cache', `metro-native-${platform}`);
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(outDir, platform)], {
      cwd: root,
      env: { ...process.env, TMPDIR: cacheDir, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ platform, ok: false, output: `${output}${error.message}\n`, seconds: 0 }));
    child.on('close', (code) => resolve({ platform, ok: code === 0, output, seconds: Math.round((Date.now() - started) / 1000) }));
  });
}

const outDir = mkdtempSync(path.join(os.tmpdir(), 'daskel-native-'));
console.log(`exporting the ${platforms.join(' and ')} bundles ...`);
let results;
try {
  results = await Promise.all(platforms.map((platform) => exportBundle(platform, outDir)));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
for (const result of results) {
  if (result.ok) {
    console.log(`${result.platform} bundle built (${result.seconds} s)`);
  } else {
    process.stderr.write(result.output);
    console.error(`the ${result.platform} bundle does not build: see the export's output above`);
  }
}
process.exit(results.every((result) => result.ok) ? 0 : 1);
