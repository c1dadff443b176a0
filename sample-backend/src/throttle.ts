/**
 * Failed sign-ins per key (an account, an address). Past `limit` failures within the window, each
 * further attempt waits twice as long after the latest failure as the one before (1 s, 2 s, 4 s ...,
 * at most the window); a refused attempt is not even checked, so a storm of guesses costs nothing.
 */
export class SignInThrottle {
  private failures = new Map<string, number[]>();

  constructor(
    private readonly limits: { account: number; address: number } = { account: 5, address: 20 },
    private readonly windowMs = 15 * 60 * 1000,
    private readonly maxKeys = 10_000,
  ) {}

  /** Seconds to wait before the next attempt under these keys; 0 when it may go ahead. */
  waitSeconds(keys: { account: string; address: string }, now = Date.now()): number {
    const wait = Math.max(this.waitOf(keys.account, this.limits.account, now), this.waitOf(keys.address, this.limits.address, now));
    return Math.ceil(wait / 1000);
  }

  fail(keys: { account: string; address: string }, now = Date.now()) {
    for (const key of [keys.account, keys.address]) {
      const times = this.recent(key, now);
      times.push(now);
      this.failures.delete(key);
      this.failures.set(key, times);
    }
    // The oldest keys go first when a flood of made-up accounts fills the table.
    while (this.failures.size > this.maxKeys) this.failures.delete(this.failures.keys().next().value as string);
  }

  succeed(account: string) {
    this.failures.delete(account);
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }

  private waitOf(key: string, limit: number, now: number): number {
    const times = this.recent(key, now);
    if (times.length < limit) return 0;
    const delay = Math.min(this.windowMs, 1000 * 2 ** (times.length - limit));
    return Math.max(0, times[times.length - 1] + delay - now);
  }
}
