// Hostile floods, run by hand (never by CI): `npx tsx sample-backend/load/hostileFloods.ts`.
// Starts the sample back end as a child process on a free loopback port and measures signed-in
// traffic alone, then the same traffic during each flood (sent from a thread of its own): deeply nested
// JSON and large flat bodies posted to the sign-in route by anyone, wrong-password guesses on a money
// route with a valid token. The server's CPU use is shown beside each phase.
// Last, one new account uploads pictures in a loop while the server's memory is sampled.
// Bounded: a few seconds a phase, at most MAX_REQUESTS requests and --uploads pictures in all.
// Options: --seconds N (1-10), --flood N (1-50), --clients N (1-200), --uploads N (1-300).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { loop, option, startServer, summary, tally, type Tally } from './tally';

const SECONDS = option('seconds', 5, 10);
const FLOOD = option('flood', 20, 50);
const CLIENTS = option('clients', 100, 200);
const UPLOADS = option('uploads', 180, 300);
const MAX_REQUESTS = 3_000_000;
const PICTURE_BYTES = 4 * 1024 * 1024;

// The flood's own loops run on a thread of their own (floodWorker.ts), so that building and sending large
// bodies does not slow the client that measures the other traffic: what is measured is the server.
function flood(workerData: { url: string; headers: Record<string, string>; body: string; until: number; loops: number; limit: number }): Promise<Tally> {
  return new Promise((resolve, reject) => {
    // A worker thread does not inherit tsx's loader: its entry registers it, then loads the TypeScript.
    const entry = `require('tsx/cjs'); require(${JSON.stringify(path.join(__dirname, 'floodWorker.ts'))});`;
    const worker = new Worker(entry, { eval: true, workerData });
    worker.once('message', (result: Tally) => {
      resolve(result);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

/** The child's resident memory in MB (Linux). */
function residentMb(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return Math.round(kb / 1024);
  } catch {
    return NaN;
  }
}

/** CPU seconds the child has used so far (Linux). */
function cpuSeconds(pid: number | undefined): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return NaN;
  }
}

/** A PNG-signed picture of about `bytes`, as a data address. */
function pictureData(bytes: number, seed: number): string {
  const data = Buffer.alloc(bytes, seed % 251);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data);
  return `data:image/png;base64,${data.toString('base64')}`;
}

async function main() {
  const server = await startServer();
  const api = (pathAndQuery: string) => `${server.url}/th/api${pathAndQuery}`;
  const post = (route: string, body: string, token?: string) =>
    fetch(api(route), { method: 'POST', headers: { 'content-type': 'application/json', ...(token ? { Authorization: token } : {}) }, body });
  const signIn = async (email: string, password = 'secret123') => {
    const reply = (await (await post('/users/signin', JSON.stringify({ email, password }))).json()) as { success: boolean; data: string };
    if (!reply.success) throw new Error(`sign-in of ${email} failed`);
    return reply.data;
  };
  const somchai = await signIn('somchai@example.com');
  const malee = await signIn('malee@example.com');
  await post('/account-bank/add', JSON.stringify({ accountName: 'Malee', accountNumber: '0987654321', bankName: 'Kasikorn Bank' }), malee);
  const accounts = (await (await fetch(api('/account-bank/'), { headers: { Authorization: malee } })).json()) as { data: { id: number }[] };
  const bankId = accounts.data[0]?.id ?? 1;
  const routes = ['/dashboard/config', '/carts/', '/cash/balance', '/order/?page=1&sortField=1'];
  let turn = 0;
  const other = () => fetch(api(routes[turn++ % routes.length]), { headers: { Authorization: somchai } });

  const deep = '['.repeat(500_000) + ']'.repeat(500_000);
  const flat = JSON.stringify({ email: 'x'.repeat(7.9 * 1024 * 1024), password: 'x' });
  const json = { 'content-type': 'application/json' };
  const floods: [string, { url: string; headers: Record<string, string>; body: string }][] = [
    ['1 MB nested 500,000 deep to sign-in', { url: api('/users/signin'), headers: json, body: deep }],
    ['7.9 MB flat bodies to sign-in', { url: api('/users/signin'), headers: json, body: flat }],
    ['wrong passwords on the withdrawal route', { url: api('/cash/withdrawal'), headers: { ...json, Authorization: malee }, body: JSON.stringify({ amount: '100', bankId, password: 'guess' }) }],
  ];

  try {
    // A second of the same traffic first, unmeasured, so that every phase meets a warmed-up server.
    const warmEnd = Date.now() + 1000;
    await Promise.all(Array.from({ length: CLIENTS }, () => loop(warmEnd, tally(), other, MAX_REQUESTS)));
    console.log(`${CLIENTS} clients of signed-in traffic; ${FLOOD} flood loops; ${SECONDS} s a phase\n`);

    const busy = async (phase: () => Promise<unknown>) => {
      const cpu = cpuSeconds(server.child.pid);
      await phase();
      return `  the server was busy ${((100 * (cpuSeconds(server.child.pid) - cpu)) / SECONDS).toFixed(0)} % of a core`;
    };
    const quiet = tally();
    const quietEnd = Date.now() + SECONDS * 1000;
    const quietCpu = await busy(() => Promise.all(Array.from({ length: CLIENTS }, () => loop(quietEnd, quiet, other, MAX_REQUESTS))));
    const alone = summary('other traffic alone', quiet, SECONDS);
    console.log(`${quietCpu}\n`);

    for (const [label, target] of floods) {
      const during = tally();
      const end = Date.now() + SECONDS * 1000;
      let flooding = tally();
      const cpu = await busy(() =>
        Promise.all([
          ...Array.from({ length: CLIENTS }, () => loop(end, during, other, MAX_REQUESTS)),
          flood({ ...target, until: end, loops: FLOOD, limit: MAX_REQUESTS }).then((result) => (flooding = result)),
        ]),
      );
      const pace = summary(`other traffic during: ${label}`, during, SECONDS);
      summary(`  the flood itself`, flooding, SECONDS);
      console.log(`  other traffic keeps ${((100 * pace) / alone).toFixed(0)} % of its pace\n${cpu}\n`);
    }

    // One new account uploads avatars and receipts: what does the server hold afterwards?
    const email = `upload-${Date.now()}@example.com`;
    await post('/users/signup', JSON.stringify({ email, phone: `08${String(Date.now()).slice(-8)}`, password: 'secret123' }));
    const uploader = await signIn(email);
    const before = residentMb(server.child.pid);
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMb(server.child.pid))), 100);
    const codes: Record<string, number> = {};
    const started = Date.now();
    const receipts = Math.round(UPLOADS / 6);
    let next = 0;
    const uploadOne = async (index: number) => {
      const picture = pictureData(PICTURE_BYTES, index);
      const reply =
        index < UPLOADS
          ? await post('/users/avatar-upload-base64', JSON.stringify({ base64: picture }), uploader)
          : await post('/v2/cash/createBankTransfer', JSON.stringify({ accountName: 'Load', bankName: 'Kasikorn Bank', stk: '0123456789', amount: 100, nlTransactionId: `LOAD-${index}`, daskelBankId: 1, imageBase64: picture }), uploader);
      const body = (await reply.json().catch(() => ({}))) as { code?: string };
      const code = body.code ?? String(reply.status);
      codes[code] = (codes[code] ?? 0) + 1;
    };
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        while (next < UPLOADS + receipts && Date.now() - started < 60_000) await uploadOne(next++);
      }),
    );
    clearInterval(sampler);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = residentMb(server.child.pid);
    const summaryCodes = Object.entries(codes)
      .map(([code, count]) => `${code} ${count}`)
      .join(', ');
    console.log(`${UPLOADS} avatars and ${receipts} receipts of ${PICTURE_BYTES / 1024 / 1024} MB from one account in ${((Date.now() - started) / 1000).toFixed(1)} s (${summaryCodes})`);
    console.log(`  server memory: ${before} MB before, ${peak} MB at the peak, ${after} MB a second after`);
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
