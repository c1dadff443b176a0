import type { InjectOptions } from 'fastify';

import { buildServer, type SampleBackend, type ServerOptions } from '../src/app';

/** The headers the app's request frame sends (Android build, in English). */
export const APP_HEADERS = { 'Content-Type': 'application/json', sourcetype: 'APP_ANDROID', lang: 'en', versioncode: '1.4.2' };

export const SOMCHAI = { site: 'th', email: 'somchai@example.com', password: 'secret123' } as const;
export const MALEE = { site: 'th', email: 'malee@example.com', password: 'secret123' } as const;
export const BUDI = { site: 'id', email: 'budi@example.com', password: 'secret123' } as const;

// Replies are read loosely, field by field, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = any;

export interface TestShop extends SampleBackend {
  /** Calls the API of a site as the app does; answers the decoded body. */
  call(site: string, method: 'GET' | 'POST', path: string, options?: { token?: string; body?: unknown; lang?: string }): Promise<Reply>;
  signIn(account: { site: string; email: string; password: string }): Promise<string>;
  control(path: string, body?: unknown): Promise<Reply>;
}

export async function startTestShop(options: ServerOptions = {}): Promise<TestShop> {
  const shop = await buildServer({ control: true, ...options });
  const call: TestShop['call'] = async (site, method, path, { token, body, lang } = {}) => {
    const request: InjectOptions = {
      method,
      url: `/${site}/api${path}`,
      headers: { ...APP_HEADERS, ...(lang ? { lang } : {}), ...(token ? { Authorization: token } : {}) },
    };
    if (body !== undefined) request.payload = JSON.stringify(body);
    const reply = await shop.app.inject(request);
    return reply.json();
  };
  return {
    ...shop,
    call,
    async signIn(account) {
      const reply = await call(account.site, 'POST', '/users/signin', { body: { email: account.email, password: account.password } });
      if (!reply.success) throw new Error(`sign-in failed: ${reply.message}`);
      return reply.data;
    },
    async control(path, body = {}) {
      return (await shop.app.inject({ method: 'POST', url: `/__control/${path}`, payload: body as object })).json();
    },
  };
}
