// Wrong-password storm, run by hand (never by CI): `npx tsx sample-backend/load/signinStorm.ts`.
// Starts the sample back end as a child process on a free loopback port, measures other traffic
// alone, then the same traffic while loops of wrong-password sign-ins run. Bounded: a few seconds a
// phase and at most MAX_REQUESTS requests in all. Options: --seconds N (1-10), --storm N (1-50), --clients N (1-200).
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name: string, fallback: number, max: number) => {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  return Number.isFinite(value) ? Math.min(Math.max(1, Math.round(value)), max) : fallback;
};
const SECONDS = option('seconds', 5, 10);
const STORM = option('storm', 20, 50);
const CLIENTS = option('clients', 50, 200);
const MAX_REQUESTS = 2_000_000;

const root = path.resolve(__dirname, '../..');

interface Tally {
  done: number;
  errors: number;
  latencies: number[];
  codes: Record<string, number>;
}

const tally = (): Tally => ({ done: 0, errors: 0, latencies: [], codes: {} });
let sent = 0;

async function loop(until: number, into: Tally, call: () => Promise<Response>) {
  while (Date.now() < until && sent < MAX_REQUESTS) {
    sent += 1;
    const started = performance.now();
    try {
      const reply = await call();
      const body = (await reply.json()) as { code?: string };
      into.codes[body.code ?? String(reply.status)] = (into.codes[body.code ?? String(reply.status)] ?? 0) + 1;
      into.done += 1;
    } catch {
      into.errors += 1;
    }
    into.latencies.push(performance.now() - started);
  }
}

function summary(label: string, t: Tally, seconds: number) {
  const sorted = [...t.latencies].sort((a, b) => a - b);
  const p99 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] : 0;
  const codes = Object.entries(t.codes)
    .map(([code, count]) => `${code} ${count}`)
    .join(', ');
  console.log(`${label.padEnd(34)} ${(t.done / seconds).toFixed(0).padStart(7)} req/s   p99 ${p99.toFixed(1).padStart(8)} ms   errors ${t.errors}   (${codes})`);
}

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
    await Promise.all(Array.from({ length: CLIENTS }, () => loop(quietEnd, quiet, other)));
    summary('other traffic alone', quiet, SECONDS);

    const during = tally();
    const storm = tally();
    const stormEnd = Date.now() + SECONDS * 1000;
    await Promise.all([
      ...Array.from({ length: CLIENTS }, () => loop(stormEnd, during, other)),
      ...Array.from({ length: STORM }, () => loop(stormEnd, storm, wrongPassword)),
    ]);
    summary('other traffic during the storm', during, SECONDS);
    summary('wrong-password sign-ins', storm, SECONDS);
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
