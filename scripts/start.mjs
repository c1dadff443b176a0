// npm start: builds the browser export when needed and serves it with the sample back end.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { setInterval } from 'node:timers';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '4000';
// Each child leads its own process group, so a stop reaches everything under it (tsx's node, esbuild).
const ownGroup = process.platform !== 'win32';

let running = null;
let stopped = null;

function start(args, options) {
  running = spawn(process.execPath, args, { cwd: root, detached: ownGroup, ...options });
  return running;
}

function stop(signal) {
  if (!running || running.exitCode !== null || running.signalCode !== null) return;
  try {
    if (ownGroup) process.kill(-running.pid, signal);
    else running.kill(signal);
  } catch {
    // Already gone.
  }
}

function stopAll(signal) {
  stopped = signal;
  if (!running) process.exit(0);
  stop(signal);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(signal));

// npm stops its script's shell, not this process: when the parent goes, stop as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll('SIGTERM');
}, 500).unref();

const ended = (child) => new Promise((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })));

const build = await ended(start([path.join(root, 'scripts/build-web.mjs'), '--out', 'dist'], { stdio: 'inherit' }));
if (stopped) process.exit(0);
if (build.code !== 0) process.exit(build.code ?? 1);

const server = start([path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sample-backend/src/main.ts'], {
  env: { ...process.env, PORT: port, STATIC_DIR: path.join(root, 'dist') },
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(`\nOpen http://localhost:${port} in a browser (a phone-sized window fits best).`);
    console.log('Sample accounts: somchai@example.com / secret123 (Thailand), budi@example.com / secret123 (Indonesia).\n');
  }
});
const { code } = await ended(server);
// Whatever the back end left behind in its group goes with it.
if (ownGroup) {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Nothing left.
  }
}
process.exit(code ?? 0);
