import { useEffect, useRef, useState } from 'react';

import { sameId, type Id, type ReceiverAddress } from './addressModel';

/**
 * The default address as chosen on the list. A tap moves the mark at once and asks the back end
 * to make it the default; the requests go one after another in the order of the taps, so their
 * replies apply in that order. When the last tap's request fails, the mark goes back to the
 * default the back end last confirmed.
 */
export class DefaultChoice {
  private confirmed: ReceiverAddress | null = null;
  private shown: ReceiverAddress | null = null;
  private queue: Promise<void> = Promise.resolve();
  private taps = 0;
  private inFlight = 0;

  constructor(
    /** Resolves true when the back end took the address as the default. */
    private send: (address: ReceiverAddress) => Promise<boolean>,
    private onShown: (address: ReceiverAddress | null) => void,
  ) {}

  /** The list arrived with this default. */
  reset(address: ReceiverAddress | null) {
    this.confirmed = address;
    this.show(address);
  }

  choose(address: ReceiverAddress) {
    const tap = ++this.taps;
    this.inFlight += 1;
    this.show(address);
    this.queue = this.queue.then(async () => {
      let ok = false;
      try {
        ok = await this.send(address);
      } catch {
        ok = false;
      }
      this.inFlight -= 1;
      if (ok) this.confirmed = address;
      // A later tap decides what shows; the last one failing shows the confirmed default again.
      if (tap === this.taps && !ok) this.show(this.confirmed);
    });
  }

  /** An address was deleted: it is no longer the default on either side. */
  deleted(id: Id | undefined) {
    if (this.confirmed && sameId(this.confirmed.id, id)) this.confirmed = null;
    if (this.shown && sameId(this.shown.id, id)) this.show(null);
  }

  /** No choice is on its way: the mark shows the back end's default. */
  get settled(): boolean {
    return this.inFlight === 0;
  }

  /** The default the back end holds, once every choice on its way has been answered. */
  async whenSettled(): Promise<ReceiverAddress | null> {
    while (this.inFlight > 0) await this.queue;
    return this.confirmed;
  }

  private show(address: ReceiverAddress | null) {
    this.shown = address;
    this.onShown(address);
  }
}

/**
 * The list screen's default choice: `choice` takes the taps, and `continueWith` goes on with the
 * default the back end confirmed, at once when no choice is on its way, else once they are answered
 * (`waiting` meanwhile).
 */
export function useDefaultChoice(send: (address: ReceiverAddress) => Promise<boolean>, onShown: (address: ReceiverAddress | null) => void) {
  const [waiting, setWaiting] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const choice = useRef<DefaultChoice | null>(null);
  if (choice.current === null) choice.current = new DefaultChoice(send, (address) => live.current && onShown(address));
  const own = choice.current;

  const continueWith = (shown: ReceiverAddress | null, proceed: (address: ReceiverAddress | null) => void) => {
    if (waiting) return;
    if (own.settled) {
      proceed(shown);
      return;
    }
    setWaiting(true);
    void own.whenSettled().then((address) => {
      if (!live.current) return;
      setWaiting(false);
      proceed(address);
    });
  };
  return { choice: own, waiting, continueWith };
}
