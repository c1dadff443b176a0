// Wrong-password storm, run by hand (never by CI): `npx tsx sample-backend/load/signinStorm.ts`.
// Starts the sample back end as a child process on a free loopback port, measures other traffic
// alone, then the same traffic while loops of wrong-password sign-ins run. Bounded: a few seconds a
// phase and at most MAX_REQUESTS requests in all. Options: --seconds N (1-10), --storm N (1-50), --clients N (1-200).
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loop, option, summary, tally } from './tally';

const SECONDS = option('seconds', 5, 10);
const STORM = option('storm', 20, 50);
const CLIENTS = option('clients', 50, 200);
const MAX_REQUESTS = 2_000_000;

const root = path.resolve(__dirname, '../..');

async function startServer(): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sample-backend/src/main.ts')], {
    cwd: root,
    // No uploads here: a picture folder of its own, so that a running `npm start` keeps its pictures.
    env: { ...process.env, PORT: '0', MARKET_PORT: '0', HOST: '127.0.0.1', STATIC_DIR: path.join(root, 'no-static-files'), PICTURE_DIR: path.join(tmpdir(), `daskel-storm-${process.pid}`) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (found) resolve(found[1]);
    });
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

async function main() {
  const server = await startServer();
  const other = () => fetch(`${server.url}/th/api/dashboard/config`);
  const wrongPassword = () =>
    fetch(`${server.url}/th/api/users/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'somchai@example.com', password: 'not-the-password' }),
    });
  try {
    await Promise.all(Array.from({ length: 20 }, () => other()));
    console.log(`${CLIENTS} clients of other traffic; ${STORM} wrong-password loops; ${SECONDS} s a phase\n`);

    const quiet = tally();
    const quietEnd = Date.now() + SECONDS * 1000;
    await Promise.all(Array.from({ length: CLIENTS }, () => loop(quietEnd, quiet, other, MAX_REQUESTS)));
    summary('other traffic alone', quiet, SECONDS, 34);

    const during = tally();
    const storm = tally();
    const stormEnd = Date.now() + SECONDS * 1000;
    await Promise.all([
      ...Array.from({ length: CLIENTS }, () => loop(stormEnd, during, other, MAX_REQUESTS)),
      ...Array.from({ length: STORM }, () => loop(stormEnd, storm, wrongPassword, MAX_REQUESTS)),
    ]);
    summary('other traffic during the storm', during, SECONDS, 34);
    summary('wrong-password sign-ins', storm, SECONDS, 34);
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
