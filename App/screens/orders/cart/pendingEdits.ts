/**
 * The cart edits that have not yet reached the list on screen: a stepped quantity waiting for its
 * timer, a popup's text waiting for its hand-over, a request on its way, and the reloads after them.
 * An order starts only once they have settled and a reload that began after the last of them came
 * back, so it hands over what the back end holds.
 */
/** How long after its popup closed a popup's edit goes out. */
export const HANDOVER_DELAY_MS = 200;

export interface ReloadTicket {
  /** No edit was on its way when the reload went out. */
  readonly clean: boolean;
  readonly serial: number;
}

export class PendingEdits {
  private holds = 0;
  private reloads = 0;
  /** Counts the edits that ended; the back end may have changed with each. */
  private serial = 0;
  /** The serial the list on screen is known to include. */
  private confirmed = 0;
  private waiters: (() => void)[] = [];

  /** An edit begins; the returned function ends it (once). */
  hold(): () => void {
    this.holds += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.holds -= 1;
      this.serial += 1;
      this.notify();
    };
  }

  /**
   * `work` is an edit on its way until it settles; `then` takes its result in the same step as the edit
   * ends, so a reload it starts goes out before a waiter for the settled edits wakes.
   */
  during<T, R>(work: Promise<T>, then: (result: T) => R): Promise<R> {
    const end = this.hold();
    return work.then(
      (result) => {
        end();
        return then(result);
      },
      (error: unknown) => {
        end();
        throw error;
      },
    );
  }

  /** Runs a popup's edit after the hand-over delay, as an edit on its way until it has run. */
  handOver(task: () => void, delay = HANDOVER_DELAY_MS) {
    const end = this.hold();
    setTimeout(() => {
      try {
        task();
      } finally {
        end();
      }
    }, delay);
  }

  reloadStarted(): ReloadTicket {
    this.reloads += 1;
    return { clean: this.holds === 0, serial: this.serial };
  }

  /** `applied`: the reply succeeded and its list is the one on screen. */
  reloadEnded(ticket: ReloadTicket, applied: boolean) {
    this.reloads -= 1;
    if (applied && ticket.clean) this.confirmed = Math.max(this.confirmed, ticket.serial);
    this.notify();
  }

  /** Nothing on its way: no edit, no reload. */
  get settled(): boolean {
    return this.holds === 0 && this.reloads === 0;
  }

  /** Some edit ended after the last reload that the list shows went out. */
  get stale(): boolean {
    return this.serial > this.confirmed;
  }

  /** Resolves once nothing is on its way. */
  whenSettled(): Promise<void> {
    if (this.settled) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private notify() {
    if (!this.settled) return;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve();
  }
}
