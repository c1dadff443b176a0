import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');

// Bearer tokens the guest catalogue accepts, comma-separated.
const guestTokens = String(process.env.SAMPLE_GUEST_TOKENS ?? '')
  .split(',')
  .map((token: string) => token.trim())
  .filter(Boolean);

buildServer({ staticDir, settings: { guestTokens } })
  .then(({ app }) => app.listen({ port, host }))
  .then((address) => {
    console.log(`sample back end listening on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
