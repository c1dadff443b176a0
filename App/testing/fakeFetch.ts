/* eslint-disable @typescript-eslint/no-explicit-any */
// Test helpers: a stubbed global fetch that records every call, and an in-memory key-value store.

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal?: AbortSignal;
}

export type Answer = { status: number; body?: unknown; raw?: string } | 'network' | 'hang';

export function installFetch(handler: (request: SentRequest) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: any = {}) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers ?? {}) },
      body: init.body,
      signal: init.signal,
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer === 'network') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text: async () => text };
  });
  (globalThis as any).fetch = fetchMock;
  return { sent, fetchMock };
}

/** In-memory key-value store standing in for App/platform/storage. */
export const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
};
