import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4000);
// The sample marketplaces get an origin of their own, next to the app's port.
const marketPort = Number(process.env.MARKET_PORT ?? port + 1);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');

// Bearer tokens the guest catalogue accepts, comma-separated.
const guestTokens = String(process.env.SAMPLE_GUEST_TOKENS ?? '')
  .split(',')
  .map((token: string) => token.trim())
  .filter(Boolean);

buildServer({ staticDir, settings: { guestTokens } })
  .then((backend) => backend.listen({ host, port, marketPort }))
  .then(({ url, marketUrl }) => {
    console.log(`sample back end listening on ${url} (sample marketplaces on ${marketUrl})`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
