import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { siteContext } from './context';
import { controlRoutes } from './control';
import { fail } from './envelope';
import { installFaults, FaultTable } from './faults';
import { originsOf, securityHeaders } from './headers';
import { nestsDeeper, Refusal } from './input';
import { answerInRequestLanguage } from './messages';
import { PictureFolder } from './pictures';
import { coreRoutes } from './routes/core';
import { domainRoutes } from './routes/domain';
import { gatewayRoutes } from './routes/gateway';
import { marketRoutes } from './routes/market';
import { sampleShopRoutes, SHOP_PREFIX, STAND_IN_SHOP_KEYS, type ShopKeys } from './routes/sampleShop';
import { translationRoutes } from './routes/translations';
import { TOKEN_LIFETIME, type TokenLifetime } from './sessions';
import type { SiteCode } from './sites';
import { seedState, type ShopState, type TestSettings } from './state';

export interface ServerOptions {
  /** The exported browser build, served at "/" when given. */
  staticDir?: string;
  logger?: boolean;
  /** Registers the `/__control/*` switches (reset, faults, test accounts): tests only, never `npm start`. */
  control?: boolean;
  /** Test accounts and guest tokens the server starts with (and returns to on reset). */
  settings?: Partial<TestSettings>;
  /** The key pair the stand-in online shop accepts. */
  shopKeys?: ShopKeys;
  /** The folder uploaded pictures are kept in; without one, a temporary folder removed on close. */
  pictureDir?: string;
  /**
   * The address the browser reaches the app at ("http://localhost:4000"): stored picture addresses and
   * the frame policies are built on it. Without one, the address the server listens on.
   */
  publicUrl?: string;
  /** How long sign-in tokens are accepted and renewable (tests shorten it). */
  tokenLifetime?: Partial<TokenLifetime>;
}

export interface SampleBackend {
  app: FastifyInstance;
  /** The sample marketplace pages and pictures, for a listener of their own. */
  market: FastifyInstance;
  state(): ShopState;
  faults: FaultTable;
  /**
   * Starts both listeners on one host: the app and its sites on `port`, the marketplaces on
   * `marketPort` (0: any free port), so framed marketplace pages never share the app's origin.
   */
  listen(options: { host: string; port: number; marketPort?: number }): Promise<{ url: string; marketUrl: string }>;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The port the market listener runs on, or undefined while it does not. */
    marketPort?: () => number | undefined;
  }
}

/** Logged requests without their query: the renewal call carries a token there. */
function safeRequest(request: { method: string; url: string }) {
  return { method: request.method, url: request.url.split('?')[0] };
}

const APP_HEADERS = ['Content-Type', 'sourcetype', 'Authorization', 'lang', 'versioncode', 'Cache-Control'];

/** JSON bodies of every route but the uploads (`uploadRoute`): forms, carts and chat messages fit well within it. */
export const JSON_BODY_LIMIT = 128 * 1024;
/** No form of the app nests deeper than a few levels. */
export const MAX_JSON_DEPTH = 32;

const unreadable = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

export async function buildServer(options: ServerOptions = {}): Promise<SampleBackend> {
  const app = Fastify({ logger: options.logger ? { serializers: { req: safeRequest } } : false, bodyLimit: JSON_BODY_LIMIT });
  const tokenLifetime = { ...TOKEN_LIFETIME, ...options.tokenLifetime };
  let state = seedState(options.settings, tokenLifetime);
  const faults = new FaultTable();
  const pictures = new PictureFolder(options.pictureDir);
  let marketPort: number | undefined;
  let listening: string | undefined;
  const publicUrl = () => (options.publicUrl ?? listening ?? 'http://localhost').replace(/\/+$/, '');
  // Known once the listeners run; the headers of every reply read them.
  let origins = originsOf(publicUrl(), marketPort);
  app.decorate('marketPort', () => marketPort);
  app.addHook('onClose', async () => pictures.close());

  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, methods: ['GET', 'POST', 'OPTIONS'] });
  // Bodies may be JSON or plain text (the Google sign-in posts the bare id token). The app sends
  // Content-Type application/json also on posts without a body, so an empty JSON body is no body.
  // Nesting is counted on the raw text first, so a deeply nested body costs no parsing.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (nestsDeeper(text, MAX_JSON_DEPTH)) return done(unreadable('The body nests too deeply.'), undefined);
    parseJson(request, text, done);
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  securityHeaders(app, () => origins, (path) => ['/market/', '/gateway/', '/backend/', '/th/support/', '/id/support/'].some((prefix) => path.startsWith(prefix)));

  // Refusals are answers, not errors: HTTP 200 with success false.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(fail(error.message, error.code, error.data));
    if (error.statusCode && error.statusCode < 500) {
      // The rest of an oversized body is not read: the connection ends with the answer.
      if (error.statusCode === 413) reply.header('Connection', 'close');
      return reply.code(error.statusCode).send(fail('The request could not be read.', 'BAD_REQUEST'));
    }
    request.log.error(error);
    return reply.code(500).send(fail('Something went wrong. Please try again.', 'SERVER_ERROR'));
  });

  answerInRequestLanguage(app);
  installFaults(app, faults);
  if (options.control) {
    controlRoutes(app, faults, () => state, () => {
      state = seedState(options.settings, tokenLifetime);
      pictures.clear();
      faults.clear();
    });
  }

  // While the market listener runs, its pages are not served on the app's origin.
  app.addHook('onRequest', async (request, reply) => {
    if (marketPort && request.url.startsWith('/market/')) {
      return reply.redirect(`${request.protocol}://${request.hostname}:${marketPort}${request.url}`, 307);
    }
  });
  marketRoutes(app);
  gatewayRoutes(app);
  await app.register(async (shop) => sampleShopRoutes(shop, options.shopKeys ?? STAND_IN_SHOP_KEYS), { prefix: SHOP_PREFIX });

  const market = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  // Pictures are also read by the app itself.
  await market.register(cors, { origin: true, methods: ['GET'] });
  securityHeaders(market, () => origins, () => true);
  marketRoutes(market);

  for (const code of ['th', 'id'] as SiteCode[]) {
    const ctx = siteContext(code, () => state, { pictures, publicUrl });
    await app.register(
      async (site) => {
        translationRoutes(site, code);
        coreRoutes(site, ctx);
        domainRoutes(site, ctx);
      },
      { prefix: `/${code}` },
    );
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: options.staticDir, wildcard: false });
    // Client-side routes fall back to the app's page.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !['/th/', '/id/', `${SHOP_PREFIX}/`].some((prefix) => request.url.startsWith(prefix))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ success: false, code: 'NOT_FOUND', message: 'Not found', data: null });
    });
  }

  return {
    app,
    market,
    state: () => state,
    faults,
    async listen({ host, port, marketPort: wantedMarketPort = 0 }) {
      const marketUrl = await market.listen({ host, port: wantedMarketPort });
      marketPort = (market.server.address() as AddressInfo).port;
      const url = await app.listen({ host, port });
      listening = url;
      origins = originsOf(publicUrl(), marketPort);
      return { url, marketUrl };
    },
    async close() {
      await Promise.all([app.close(), market.close()]);
    },
  };
}
