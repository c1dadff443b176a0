import path from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4000);
// The sample marketplaces get an origin of their own, next to the app's port.
const marketPort = Number(process.env.MARKET_PORT ?? port + 1);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');
// Uploaded pictures stay in a folder of the sample back end's own (emptied at start: the rest is in memory).
const pictureDir = process.env.PICTURE_DIR ?? path.resolve(__dirname, '../.data/pictures');
// The address the browser opens; pictures are stored under it.
const publicUrl = process.env.PUBLIC_URL ?? (port === 0 ? undefined : `http://${host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host}:${port}`);

// Bearer tokens the guest catalogue accepts, comma-separated.
const guestTokens = String(process.env.SAMPLE_GUEST_TOKENS ?? '')
  .split(',')
  .map((token: string) => token.trim())
  .filter(Boolean);

buildServer({ staticDir, settings: { guestTokens }, pictureDir, publicUrl })
  .then((backend) => backend.listen({ host, port, marketPort }))
  .then(({ url, marketUrl }) => {
    console.log(`sample back end listening on ${url} (sample marketplaces on ${marketUrl})`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
