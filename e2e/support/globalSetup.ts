/*
 * Stops early when no Chromium is found, then builds the web app with test hooks into dist-e2e,
 * the folder startShop serves; a failed build throws too.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findChromium, MISSING_CHROMIUM } from './chromium';

export default function globalSetup() {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  const root = path.resolve(__dirname, '../..');
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.mjs'), '--out', 'dist-e2e', '--test-hooks'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The browser build failed.');
}
