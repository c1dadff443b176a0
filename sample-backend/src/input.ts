import type { FastifyRequest } from 'fastify';

/** A refusal: answered as HTTP 200 with `success` false, its code and message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 'ERROR',
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export function refuse(message: string, code = 'ERROR', data: unknown = null): never {
  throw new Refusal(message, code, data);
}

export type Fields = Record<string, unknown>;

/** The JSON body as a record; absent, empty or non-object bodies read as {}. */
export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/** The query as a record of texts (first value of a repeated key). */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined && first !== null) out[key] = String(first);
  }
  return out;
}

/** Longest stored texts, by kind: as much as a real shop's forms take. */
export const MAX = { name: 100, email: 254, phone: 32, address: 500, note: 1000, message: 2000, link: 2048 } as const;

/**
 * A text field; numbers are taken as their text. Blank required fields are refused with `message`,
 * texts longer than `max` characters (by default a link's length) are refused as too long.
 */
export function text(fields: Fields, key: string, message?: string, max: number = MAX.link): string {
  const value = fields[key];
  const result = typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  if (message !== undefined && result === '') refuse(message, 'INVALID_INPUT');
  if (result.length > max) refuse(`This text is too long: at most ${max} characters.`, 'TEXT_TOO_LONG', { field: key, max });
  return result;
}

/** A link to store and show later: empty, or an http(s) address; anything else (javascript:, data:) is refused. */
export function safeLink(link: string): string {
  if (link === '') return link;
  let url: URL | undefined;
  try {
    url = new URL(link);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) refuse('This link is not a web address.', 'INVALID_LINK');
  return link;
}

/** Longest per-customer lists. */
export const LIMITS = { addresses: 20, bankAccounts: 10, shopCarts: 50, cartLines: 100, savedLinks: 500, chatMessages: 1000, pushBindings: 10_000, pendingTopUps: 50 } as const;

/** Refuses one more entry of a customer's list once it holds `max`. */
export function belowLimit(count: number, max: number, what: string) {
  if (count >= max) refuse(`You can keep at most ${max} ${what}. Please remove one first.`, 'LIMIT_REACHED', { max });
}

/** A number field, also given as numeric text. Missing or unreadable values give `fallback`, or are refused. */
export function num(fields: Fields, key: string, message?: string, fallback = 0): number {
  const value = fields[key];
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isFinite(parsed)) return parsed;
  if (message !== undefined) refuse(message, 'INVALID_INPUT');
  return fallback;
}

/** A whole number above 0, or refused with `message`. */
export function positiveInt(fields: Fields, key: string, message: string): number {
  const value = num(fields, key, message);
  if (!Number.isInteger(value) || value <= 0) refuse(message, 'INVALID_INPUT');
  return value;
}

export function bool(fields: Fields, key: string): boolean {
  const value = fields[key];
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function list(fields: Fields, key: string): unknown[] {
  const value = fields[key];
  return Array.isArray(value) ? value : [];
}

export function record(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/**
 * Whether a JSON text nests arrays and records deeper than `max`, read in one pass over the raw text
 * (texts inside quotes skipped whole), so that a body nested a million deep is refused before parsing.
 */
export function nestsDeeper(json: string, max: number): boolean {
  let depth = 0;
  for (let i = 0; i < json.length; i += 1) {
    const c = json.charCodeAt(i);
    if (c === 0x22) {
      // The closing quote is the next one not escaped by an odd number of backslashes.
      let end = i;
      for (;;) {
        end = json.indexOf('"', end + 1);
        if (end < 0) return false;
        let slashes = 0;
        while (json.charCodeAt(end - 1 - slashes) === 0x5c) slashes += 1;
        if (slashes % 2 === 0) break;
      }
      i = end;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}
