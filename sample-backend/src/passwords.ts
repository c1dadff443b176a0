import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const seeded = new Map<string, string>();

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Seed customers' hashes are made once per process, so resets stay fast. */
export function seedHash(password: string, salt: string): string {
  const key = `${salt}\u0000${password}`;
  let hash = seeded.get(key);
  if (!hash) {
    hash = hashPassword(password, salt);
    seeded.set(key, hash);
  }
  return hash;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
