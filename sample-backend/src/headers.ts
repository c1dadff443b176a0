import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/**
 * The one script of the pages the sample back end draws. The browser build's frame cannot read a page's
 * address: each page tells it when it shows, and again on every move within it (a link to an anchor on the
 * page, history moves, a page shown again from the cache).
 */
export const ANNOUNCE_SCRIPT =
  "(function(){function tell(){parent.postMessage({type:'web-view:navigation',url:location.href,title:document.title},'*')}" +
  "tell();addEventListener('hashchange',tell);addEventListener('popstate',tell);addEventListener('pageshow',function(e){if(e.persisted)tell()})})()";
export const ANNOUNCE = `<script>${ANNOUNCE_SCRIPT}</script>`;
/** The sample login forms' only handler. */
const NO_SUBMIT = 'return false';

const hash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
/** The scripts a back-end page may run, by their hashes. */
const PAGE_SCRIPTS = `${hash(ANNOUNCE_SCRIPT)} 'unsafe-hashes' ${hash(NO_SUBMIT)}`;

/** The origins the browser meets: the app's (as configured, with its loopback twin) and the marketplaces'. */
export interface Origins {
  app: string[];
  market: string[];
}

/** The configured public origin, and on loopback the same port under its other name. */
export function originsOf(publicUrl: string, marketPort: number | undefined): Origins {
  const url = new URL(publicUrl);
  const twins: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
  const hosts = [url.hostname, ...(twins[url.hostname] ? [twins[url.hostname]] : [])];
  const port = url.port ? `:${url.port}` : '';
  return {
    app: hosts.map((host) => `${url.protocol}//${host}${port}`),
    market: marketPort ? hosts.map((host) => `${url.protocol}//${host}:${marketPort}`) : [],
  };
}

/** The marketplaces the app's browser opens (their start, product and login pages). */
const MARKETPLACES = ['https://*.taobao.com', 'https://*.tmall.com', 'https://*.1688.com', 'https://*.jd.com', 'https://*.tb.cn'];

/**
 * The served app: its scripts, fonts and styles from its own origin (react-native-web writes styles at
 * run time), pictures also from the sample marketplaces and the picture host, frames for the marketplace
 * pages (sample and real) and the app's own gateway and help pages, requests to its own API. Nobody frames
 * the app.
 */
export function appPolicy(origins: Origins): string {
  const own = ["'self'", ...origins.app].join(' ');
  const market = origins.market.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own} ${market} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own} ${market}`,
    `frame-src ${own} ${market} ${MARKETPLACES.join(' ')}`,
    "media-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]
    .map((rule) => rule.replace(/\s+/g, ' ').trim())
    .join('; ');
}

/** A page the sample back end draws (marketplace, gateway, help): its own script only, framed by the app. */
export function pagePolicy(origins: Origins): string {
  return [
    "default-src 'none'",
    "img-src 'self' data:",
    "style-src 'unsafe-inline'",
    `script-src ${PAGE_SCRIPTS}`,
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors 'self' ${origins.app.join(' ')}`,
  ].join('; ');
}

/** Pictures, replies and everything else: nothing runs if one is opened as a page, and nobody frames it. */
export const NOTHING_RUNS = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; frame-ancestors 'none'; sandbox";

/**
 * Sends the headers every reply of `instance` carries: no type sniffing, no referrer to other origins,
 * and a CSP by what the reply is (the app's page, one of the back end's own pages, anything else).
 */
export function securityHeaders(instance: FastifyInstance, origins: () => Origins, ownPage: (url: string) => boolean) {
  instance.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'same-origin');
    // A 304 keeps the headers of the copy the browser has; a policy sent with it would replace that copy's.
    if (reply.hasHeader('Content-Security-Policy') || reply.statusCode === 304) return payload;
    const html = String(reply.getHeader('content-type') ?? '').startsWith('text/html');
    const path = request.url.split('?')[0];
    if (html && ownPage(path)) {
      reply.header('Content-Security-Policy', pagePolicy(origins()));
    } else if (html) {
      reply.header('Content-Security-Policy', appPolicy(origins()));
      reply.header('X-Frame-Options', 'DENY');
    } else {
      reply.header('Content-Security-Policy', NOTHING_RUNS);
    }
    return payload;
  });
}
