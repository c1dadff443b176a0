import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { siteContext } from './context';
import { installFaults, FaultTable, type Fault } from './faults';
import { configRoutes } from './routes/config';
import { translationRoutes } from './routes/translations';
import type { SiteCode } from './sites';
import { seedState, type ShopState } from './state';

export interface ServerOptions {
  /** The exported browser build, served at "/" when given. */
  staticDir?: string;
  logger?: boolean;
}

export interface SampleBackend {
  app: FastifyInstance;
  state(): ShopState;
  faults: FaultTable;
}

const APP_HEADERS = ['Content-Type', 'sourcetype', 'Authorization', 'lang', 'versioncode'];

export async function buildServer(options: ServerOptions = {}): Promise<SampleBackend> {
  const app = Fastify({ logger: options.logger ?? false });
  let state = seedState();
  const faults = new FaultTable();

  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, methods: ['GET', 'POST', 'OPTIONS'] });
  // Bodies may be JSON or plain text (the Google sign-in posts the bare id token).
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  installFaults(app, faults);

  app.post<{ Body: Partial<Fault> }>('/__control/fault', async (request) => {
    const { path, ...rest } = request.body ?? {};
    if (!path) return { ok: false, message: 'path is required' };
    faults.arm({ count: 1, ...rest, path });
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    state = seedState();
    faults.clear();
    return { ok: true };
  });

  for (const code of ['th', 'id'] as SiteCode[]) {
    const ctx = siteContext(code, () => state);
    await app.register(
      async (site) => {
        translationRoutes(site, code);
        configRoutes(site, ctx);
      },
      { prefix: `/${code}` },
    );
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: options.staticDir, wildcard: false });
    // Client-side routes fall back to the app's page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/th/') && !request.url.startsWith('/id/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ success: false, code: 'NOT_FOUND', message: 'Not found', data: null });
    });
  }

  return { app, state: () => state, faults };
}
