// What the load scripts share: the back end they start, their bounded options, a tally of replies,
// the request loop and its line.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const args = process.argv.slice(2);
const root = path.resolve(__dirname, '../..');

/**
 * Starts the sample back end as a child process on a free loopback port, without the app's files and
 * with a picture folder of its own (so that a running `npm start` keeps its pictures), removed once
 * the child has stopped.
 */
export async function startServer(): Promise<{ url: string; child: ChildProcess; stop(): void }> {
  const pictureDir = mkdtempSync(path.join(tmpdir(), 'daskel-load-'));
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sample-backend/src/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', MARKET_PORT: '0', HOST: '127.0.0.1', STATIC_DIR: path.join(root, 'no-static-files'), PICTURE_DIR: pictureDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const removeFolder = () => rmSync(pictureDir, { recursive: true, force: true });
  child.once('exit', removeFolder);
  // A script that ends early (process.exit) does not wait for the child's exit.
  process.once('exit', () => {
    child.kill('SIGTERM');
    removeFolder();
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
    child.stdout?.on('data', (chunk) => {
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(chunk));
      if (found) resolve(found[1]);
    });
  });
  return { url, child, stop: () => child.kill('SIGTERM') };
}

/** A whole-number option `--name N`, held between 1 and `max`. */
export function option(name: string, fallback: number, max: number): number {
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  return Number.isFinite(value) ? Math.min(Math.max(1, Math.round(value)), max) : fallback;
}

export interface Tally {
  done: number;
  errors: number;
  latencies: number[];
  codes: Record<string, number>;
}

export const tally = (): Tally => ({ done: 0, errors: 0, latencies: [], codes: {} });

/** Requests sent by every loop of the script, against its bound. */
const counter = { sent: 0 };

/** Sends `call` again and again until `until` or the script's bound, counting each reply's code (or status). */
export async function loop(until: number, into: Tally, call: () => Promise<Response>, maxRequests: number) {
  while (Date.now() < until && counter.sent < maxRequests) {
    counter.sent += 1;
    const started = performance.now();
    try {
      const reply = await call();
      const text = await reply.text();
      let code = String(reply.status);
      try {
        code = (JSON.parse(text) as { code?: string }).code ?? code;
      } catch {
        // Not JSON: the status stands.
      }
      into.codes[code] = (into.codes[code] ?? 0) + 1;
      into.done += 1;
    } catch {
      into.errors += 1;
    }
    into.latencies.push(performance.now() - started);
  }
}

/** Prints the phase's pace, p99 and codes; answers its requests a second. */
export function summary(label: string, t: Tally, seconds: number, width = 40): number {
  const sorted = [...t.latencies].sort((a, b) => a - b);
  const p99 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] : 0;
  const codes = Object.entries(t.codes)
    .map(([code, count]) => `${code} ${count}`)
    .join(', ');
  console.log(`${label.padEnd(width)} ${(t.done / seconds).toFixed(0).padStart(7)} req/s   p99 ${p99.toFixed(1).padStart(8)} ms   errors ${t.errors}   (${codes})`);
  return t.done / seconds;
}
