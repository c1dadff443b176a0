/** The keys one password check counts under: who is guessed, and from where. */
export interface AttemptKeys {
  account: string;
  address: string;
}

export interface ThrottleLimits {
  /** Failures of one account from one address. */
  accountAtAddress: number;
  /** Failures from one address, whatever the accounts. */
  address: number;
  /** Failures of one account from every address together: a guess spread over many addresses. */
  account: number;
}

/**
 * Failed password checks per key. Past its limit of failures within the window, each further attempt
 * under a key waits twice as long after the latest failure as the one before (1 s, 2 s, 4 s ..., at most
 * the window); a refused attempt is not even checked, so a storm of guesses costs nothing and tells
 * nothing. A storm from one address slows that address: the account's own limit across addresses is
 * far above what one address can reach while it waits, so the owner elsewhere still gets in.
 */
export class SignInThrottle {
  private failures = new Map<string, number[]>();
  private turns = new Map<string, Promise<void>>();

  constructor(
    private readonly limits: ThrottleLimits = { accountAtAddress: 5, address: 20, account: 100 },
    private readonly windowMs = 15 * 60 * 1000,
    private readonly maxKeys = 30_000,
  ) {}

  /** Seconds to wait before the next attempt under these keys; 0 when it may go ahead. */
  waitSeconds(keys: AttemptKeys, now = Date.now()): number {
    const wait = Math.max(...this.counted(keys).map(([key, limit]) => this.waitOf(key, limit, now)));
    return Math.ceil(wait / 1000);
  }

  fail(keys: AttemptKeys, now = Date.now()) {
    for (const [key] of this.counted(keys)) {
      const times = this.recent(key, now);
      times.push(now);
      this.failures.delete(key);
      this.failures.set(key, times);
    }
    // The oldest keys go first when a flood of made-up accounts fills the table.
    while (this.failures.size > this.maxKeys) this.failures.delete(this.failures.keys().next().value as string);
  }

  /** The right password from an address: its own failures on the account are forgotten. */
  succeed(keys: AttemptKeys) {
    this.failures.delete(pairKey(keys));
  }

  /**
   * Runs `check` once the checks already under way for the same account are done, so that guesses sent
   * all at once are checked one after another, each seeing the failures before it.
   */
  inTurn<T>(account: string, check: () => Promise<T>): Promise<T> {
    const before = this.turns.get(account) ?? Promise.resolve();
    const mine = before.then(check);
    const done = mine.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(account, done);
    void done.then(() => {
      if (this.turns.get(account) === done) this.turns.delete(account);
    });
    return mine;
  }

  private counted(keys: AttemptKeys): [string, number][] {
    return [
      [pairKey(keys), this.limits.accountAtAddress],
      [`address\u0000${keys.address}`, this.limits.address],
      [`account\u0000${keys.account}`, this.limits.account],
    ];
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

const pairKey = (keys: AttemptKeys) => `pair\u0000${keys.account}\u0000${keys.address}`;
