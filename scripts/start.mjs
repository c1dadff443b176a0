// npm start: builds the browser export when needed and serves it with the sample back end.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.mjs'), '--out', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '4000';
const server = spawn('npx', ['tsx', 'sample-backend/src/main.ts'], {
  cwd: root,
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
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
