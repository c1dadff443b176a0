import type { FastifyRequest } from 'fastify';

import type { ShopContext } from '../context';
import { ok, type Envelope } from '../envelope';
import { queryOf, refuse, type Fields } from '../input';
import type { Customer } from '../model';
import { checkPassword } from '../passwords';
import type { AttemptKeys, SignInThrottle } from '../throttle';
import { absolute, marketOriginOf } from '../products';
import { languageOf, type Language } from './labels';
import { idOf, pageOf, type PagedList } from './paging';

/** A success reply whose sample addresses ("/market/...") are absolute, as a phone needs them. */
export function okWithAddresses<T>(request: FastifyRequest, data: T, extra: Partial<Envelope<T>> = {}) {
  return ok(absolute(data, marketOriginOf(request)), extra);
}

/**
 * One page of a list as the app reads it: `?page=N` counts from 1, `pageIndex` from 0, and each row of
 * the page is sent in its reply shape.
 */
export function pagedReply<T, V>(request: FastifyRequest, rows: T[], view: (row: T) => V, extra: Partial<PagedList<V>> = {}) {
  const { data, ...page } = pageOf(rows, queryOf(request));
  return okWithAddresses(request, { ...page, ...extra, data: data.map(view) });
}

/** The language the reply's labels use. */
export function replyLanguage(request: FastifyRequest, ctx: ShopContext): Language {
  return languageOf(request.headers.lang, ctx.code);
}

/** Whether the body carries the account password; checked off the event loop, before the route reads any state. */
export type PasswordProof = 'missing' | 'wrong' | 'right';

export const TOO_MANY_PASSWORDS = 'Too many wrong passwords. Please wait a while and try again.';

/**
 * A password check under a throttle: checks of one account run one after another, so guesses sent at
 * once each see the failures before them; a throttled attempt goes to `throttled` (which refuses)
 * unchecked. No `hash` (no such account) counts as a failure. Answers whether the password is right.
 */
export function throttledCheck(throttle: SignInThrottle, keys: AttemptKeys, password: string, hash: string | undefined, throttled: (wait: number) => never): Promise<boolean> {
  return throttle.inTurn(keys.account, async () => {
    const wait = throttle.waitSeconds(keys);
    if (wait > 0) throttled(wait);
    const right = hash !== undefined && (await checkPassword(password, hash));
    if (right) throttle.succeed(keys);
    else throttle.fail(keys);
    return right;
  });
}

/**
 * Checks a password the customer typed to move money or change the password. Wrong passwords are
 * throttled per account as sign-ins are: once throttled, the attempt is refused unchecked, the same
 * for the right password as for a wrong one.
 */
export async function checkedPassword(ctx: ShopContext, request: FastifyRequest, customer: Customer, password: string): Promise<PasswordProof> {
  if (password === '') return 'missing';
  const keys = { account: `${ctx.code}:${customer.id}`, address: request.ip };
  const right = await throttledCheck(ctx.shop().passwordChecks, keys, password, customer.passwordHash, (wait) =>
    refuse(TOO_MANY_PASSWORDS, 'TOO_MANY_ATTEMPTS', { retryAfter: wait }),
  );
  return right ? 'right' : 'wrong';
}

export function passwordProof(ctx: ShopContext, request: FastifyRequest, customer: Customer, fields: Fields): Promise<PasswordProof> {
  return checkedPassword(ctx, request, customer, typeof fields.password === 'string' ? fields.password : '');
}

/** Money moves only with the account password. */
export function confirmPassword(proof: PasswordProof) {
  if (proof === 'missing') refuse('Please enter your password.', 'INVALID_INPUT');
  if (proof === 'wrong') refuse('The password is incorrect.', 'WRONG_PASSWORD');
}

/**
 * The customer's own record with the given id. Someone else's record answers exactly like a missing one,
 * so ids of other customers cannot be probed.
 */
export function ownRecord<T extends { id: number; userId: number }>(rows: T[], customer: Customer, value: unknown, message: string): T {
  const id = idOf(value);
  const row = id === undefined ? undefined : rows.find((entry) => entry.id === id && entry.userId === customer.id);
  if (!row) refuse(message, 'NOT_FOUND');
  return row;
}
