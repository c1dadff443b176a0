/* eslint-disable @typescript-eslint/no-explicit-any */
import { processingToken } from '../api/processingToken';
import { requestApi, type ApiOutcome, type Dispatcher, type HttpMethod } from '../api/requestApi';
import { filterText, pageQuery as pageText } from '../paging';

// The one engine every back-end action creator runs on. A creator resolves its
// endpoint getter, appends its query, sends through requestApi and applies its
// rule to the reply. The thunk always resolves with the call's outcome, so a
// screen can end its waiting state even when no callback comes.

export type Token = string | null | undefined;
export type Callback = (value: any) => void;
export type Getter = () => Promise<string>;
export type Body = Record<string, any>;
export type Thunk = (dispatch: Dispatcher) => Promise<ApiOutcome>;
export type ReplyHandler = (reply: any, dispatch: Dispatcher) => void | Promise<void>;

/** What a creator hands on: the whole reply or its `data`. */
export type Part = 'reply' | 'data';

/** A store action written from a reply: its type, the field it sets and what goes there. */
export type StoreRule = readonly [type: string, field: string, part: Part];

/** One back-end operation and the rule its creator applies to each reply. */
export interface Operation {
  method: HttpMethod;
  endpoint: Getter;
  /** Text appended to the getter's address before the query (creators on BASE). */
  path?: string;
  /** Dispatched on success, before the callback. */
  store?: StoreRule;
  /** What the callback receives; absent: no callback at all. */
  hands?: Part;
  /** Which replies count as success (store, callback). Default: `success` true. */
  succeeds?: (reply: any) => boolean;
  /** Which replies reach the callback. Default: those that succeed. */
  calls?: 'every' | ((reply: any) => boolean);
  /** Token renewal on a failed reply: after the callback (default), before it, or never. */
  renew?: 'after' | 'before' | 'never';
  /** Run on success after the callback; the call settles once it has finished. */
  then?: (reply: any, dispatch: Dispatcher) => void | Promise<void>;
  /** Hand requestApi no dispatch: a refusal is dropped without banner, callback or renewal. */
  quiet?: boolean;
}

/** The values of one call. */
export interface Call {
  token?: Token;
  query?: string;
  body?: Body | null;
  callback?: Callback;
  /** Receives the whole reply of a failed call before the renewal (order creation). */
  errorCallback?: Callback;
}

export const succeeded = (reply: any) => reply?.success === true;

export const partOf = (reply: any, part: Part) => (part === 'data' ? reply?.data : reply);

/** Runs a screen's callback; an error inside it ends only its own handling. */
export function give(callback: ((...values: any[]) => void) | undefined, ...values: unknown[]) {
  if (typeof callback !== 'function') return;
  try {
    callback(...values);
  } catch {
    // Dropped, as a transport failure would be.
  }
}

/** Encodes a query value exactly once. */
export const enc = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** Query text with every interpolated value encoded once: q`?orderId=${id}`. */
export function q(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((text, part, i) => text + part + (i < values.length ? enc(values[i]) : ''), '');
}

/** Filter values of a query; empty ones are left out. */
export type Filters = Parameters<typeof filterText>[0];

/**
 * A page request of a paged list: the page (from 1) alone, the page with raw
 * filter values (encoded here), or a query text the shared paging helpers built
 * ("?page=N&sortField=1&status=..." with its values already encoded once), sent as it is.
 */
export type PageQuery = number | string | ({ page: number } & Filters);

/** "?page=N", then the list's fixed part, then the filters. */
export function pageQuery(query: PageQuery, fixed = ''): string {
  if (typeof query === 'string') return query;
  if (typeof query === 'number') return pageText(query, '', fixed);
  const { page, ...filters } = query;
  return pageText(page, filterText(filters), fixed);
}

/** "?key=value&..." of the non-empty filters ("" when there are none), or a built query text as it is. */
export function filterQuery(filters?: Filters | string | null): string {
  if (typeof filters === 'string') return filters;
  const text = filters ? filterText(filters) : '';
  return text && '?' + text.slice(1);
}

/**
 * Sends one request and hands every 2xx reply to `handler`. Resolves with the
 * outcome once the handler has finished; never rejects.
 */
export function send(
  method: HttpMethod,
  address: () => Promise<string>,
  call: Pick<Call, 'token' | 'body'>,
  handler: ReplyHandler,
  options: { quiet?: boolean } = {},
): Thunk {
  return async (dispatch) => {
    let handling: Promise<void> = Promise.resolve();
    try {
      const url = await address();
      const outcome = await requestApi(
        method,
        url,
        call.body ?? null,
        call.token ?? null,
        true,
        (reply) => {
          handling = Promise.resolve()
            .then(() => handler(reply, dispatch))
            .catch(() => undefined);
        },
        options.quiet ? null : dispatch,
      );
      await handling;
      return outcome;
    } catch {
      return { kind: 'network' };
    }
  };
}

/** The rule of an operation applied to one reply. */
async function applyRule(op: Operation, call: Call, reply: any, dispatch: Dispatcher) {
  const ok = (op.succeeds ?? succeeded)(reply);
  const callsBack = op.calls === 'every' ? true : op.calls ? op.calls(reply) : ok;
  const renew = op.renew ?? 'after';
  if (ok && op.store) {
    const [type, field, part] = op.store;
    dispatch({ type, [field]: partOf(reply, part) });
  }
  if (!ok && renew === 'before') await processingToken(reply?.code, call.token);
  if (callsBack && op.hands) give(call.callback, partOf(reply, op.hands));
  if (!ok) give(call.errorCallback, reply);
  if (ok && op.then) await op.then(reply, dispatch);
  if (!ok && renew === 'after') await processingToken(reply?.code, call.token);
}

/** The deferred action of one call of an operation. */
export function run(op: Operation, call: Call): Thunk {
  const address = async () => (await op.endpoint()) + (op.path ?? '') + (call.query ?? '');
  return send(op.method, address, call, (reply, dispatch) => applyRule(op, call, reply, dispatch), {
    quiet: op.quiet,
  });
}

export const get = (endpoint: Getter, rule: Omit<Operation, 'method' | 'endpoint'> = {}): Operation => ({
  method: 'GET',
  endpoint,
  ...rule,
});

export const post = (endpoint: Getter, rule: Omit<Operation, 'method' | 'endpoint'> = {}): Operation => ({
  method: 'POST',
  endpoint,
  ...rule,
});

// The argument forms of the creators.

/** (token, callback) */
export const withToken = (op: Operation) => (token: Token, callback?: Callback) => run(op, { token, callback });

/** (token) — creators without a callback. */
export const tokenOnly = (op: Operation) => (token: Token) => run(op, { token });

/** (token, body, callback) */
export const withBody =
  <B extends Body = Body>(op: Operation) =>
  (token: Token, body: B, callback?: Callback) =>
    run(op, { token, body, callback });

/** ({data, token}, callback) */
export const withData =
  <B extends Body = Body>(op: Operation) =>
  (request: { data: B; token: Token }, callback?: Callback) =>
    run(op, { token: request?.token, body: request?.data, callback });

/** ({data, token}) — creators without a callback. */
export const dataOnly =
  <B extends Body = Body>(op: Operation) =>
  (request: { data: B; token: Token }) =>
    run(op, { token: request?.token, body: request?.data });

/** ({id, token}, callback) with "?id=" and the id in the query; no body. */
export const withIdRecord =
  (op: Operation) =>
  (request: { id: string | number; token: Token }, callback?: Callback) =>
    run(op, { token: request?.token, query: q`?id=${request?.id}`, callback });

/** (token, value, callback) with "?key=" and the value in the query. */
export const withValue =
  (op: Operation, key: string) =>
  (token: Token, value: string | number, callback?: Callback) =>
    run(op, { token, query: `?${key}=${enc(value)}`, callback });

/** (token, value) — creators without a callback, "?key=" and the value in the query. */
export const valueOnly = (op: Operation, key: string) => (token: Token, value: string | number) =>
  run(op, { token, query: `?${key}=${enc(value)}` });

/** (token, page query, callback) of a paged list; `fixed` follows the page number. */
export const withPages =
  (op: Operation, fixed = '') =>
  (token: Token, query: PageQuery, callback?: Callback) =>
    run(op, { token, query: pageQuery(query, fixed), callback });
