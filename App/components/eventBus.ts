type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** Subscribes to an app event; returns the unsubscribe. */
export function on(name: string, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(name);
  };
}

/** Delivers an app event to its current subscribers. */
export function emit(name: string, payload?: unknown): void {
  const set = listeners.get(name);
  if (!set) return;
  [...set].forEach((listener) => listener(payload));
}

export const eventBus = { on, emit };

export const APP_EVENTS = {
  changeMenuStyle: 'app.changeMenuStyle',
} as const;
