import { lineKey, steppedQuantity, type CartLine } from './cartModel';

export const STEP_DELAY_MS = 500;

/** What the card draws: the quantities stepped but not yet reloaded, and whether the steppers answer. */
export interface StepperView {
  pending: Readonly<Record<string, number>>;
  locked: boolean;
}

interface Pending {
  quantity: number;
  line: CartLine;
  timer: ReturnType<typeof setTimeout> | null;
  /** Ends the wait that the line's timer stands for. */
  end: () => void;
}

const nothing = () => () => undefined;

/**
 * The quantity steppers of one shop cart. Each line waits 500 ms after its last step and
 * then hands its quantity over, so a step on another line never drops a change. While an
 * update is on its way the steppers are locked; the lock ends when it settles, success or not.
 */
export class QuantityStepper {
  private lines = new Map<string, Pending>();
  private inFlight = 0;
  private view: StepperView = { pending: {}, locked: false };

  constructor(
    private send: (quantity: number, line: CartLine) => Promise<boolean>,
    private onView: (view: StepperView) => void,
    private delay = STEP_DELAY_MS,
    /** Marks a quantity as on its way from the first step until it is handed over. */
    private hold: () => () => void = nothing,
  ) {}

  get current(): StepperView {
    return this.view;
  }

  step(line: CartLine, direction: 1 | -1) {
    if (this.inFlight > 0) return;
    const key = lineKey(line);
    const entry = this.lines.get(key);
    const quantity = steppedQuantity(entry ? entry.quantity : line.quantity, direction);
    if (entry?.timer) clearTimeout(entry.timer);
    const next: Pending = { quantity, line, timer: null, end: entry?.timer ? entry.end : this.hold() };
    next.timer = setTimeout(() => this.fire(key), this.delay);
    this.lines.set(key, next);
    this.publish();
  }

  /** A new line list from the back end: quantities already handed over show as it says. */
  newList() {
    let changed = false;
    for (const [key, entry] of this.lines) {
      if (entry.timer === null) {
        this.lines.delete(key);
        changed = true;
      }
    }
    if (changed) this.publish();
  }

  dispose() {
    for (const entry of this.lines.values()) {
      if (!entry.timer) continue;
      clearTimeout(entry.timer);
      entry.end();
    }
    this.lines.clear();
  }

  private async fire(key: string) {
    const entry = this.lines.get(key);
    if (!entry) return;
    entry.timer = null;
    this.inFlight += 1;
    this.publish();
    let ok = false;
    try {
      const sent = this.send(entry.quantity, entry.line);
      // The update itself is on its way now.
      entry.end();
      ok = await sent;
    } catch {
      entry.end();
      ok = false;
    }
    this.inFlight -= 1;
    // A failed update shows the line's own quantity again.
    if (!ok && this.lines.get(key) === entry) this.lines.delete(key);
    this.publish();
  }

  private publish() {
    const pending: Record<string, number> = {};
    for (const [key, entry] of this.lines) pending[key] = entry.quantity;
    this.view = { pending, locked: this.inFlight > 0 };
    this.onView(this.view);
  }
}
