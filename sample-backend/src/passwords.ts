import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const seeded = new Map<string, string>();

/** Longest password taken: hashing cost grows with its length. */
export const MAX_PASSWORD_LENGTH = 128;

// scrypt runs on the thread pool, so hashing never holds up other requests.
function derive(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))));
}

export async function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<string> {
  return `${salt}:${(await derive(password, salt, 32)).toString('hex')}`;
}

/** Seed customers' hashes are made once per process (at start, before any request), so resets stay fast. */
export function seedHash(password: string, salt: string): string {
  const key = `${salt}\u0000${password}`;
  let hash = seeded.get(key);
  if (!hash) {
    hash = `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
    seeded.set(key, hash);
  }
  return hash;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash || password.length > MAX_PASSWORD_LENGTH) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
