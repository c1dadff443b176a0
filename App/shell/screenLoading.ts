import { createElement, useEffect, useState, type ComponentType } from 'react';

import { withSharedCode } from '../platform/sharedCode';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyScreen = ComponentType<any>;

/**
 * How a scene gets its screen: `() => import('@app/screens/x/X')` loads the code on first open
 * (a bundle of its own in the browser export); `() => require(...)` keeps it in the start bundle.
 * The module's default export is the screen; a loader may also hand the component itself.
 */
export type ScreenLoader = () => unknown;

const loaded = new Map<ScreenLoader, AnyScreen>();
const loading = new Map<ScreenLoader, Promise<AnyScreen>>();

const componentOf = (value: any): AnyScreen =>
  value && typeof value === 'object' && 'default' in value ? value.default : value;

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === 'function';

/** The screen if its code is there already; otherwise starts loading it and gives undefined. */
export function peekScreen(load: ScreenLoader): AnyScreen | undefined {
  const known = loaded.get(load);
  if (known || loading.has(load)) return known;
  const result = withSharedCode(load);
  if (!isPromise(result)) {
    const screen = componentOf(result);
    loaded.set(load, screen);
    return screen;
  }
  loading.set(
    load,
    result.then(
      (module) => {
        const screen = componentOf(module);
        loaded.set(load, screen);
        loading.delete(load);
        return screen;
      },
      (error: unknown) => {
        // The next open tries again.
        loading.delete(load);
        throw error;
      },
    ),
  );
  return undefined;
}

/** The screen of a loader, loaded once; resolves at once when it is there already. */
export function loadScreen(load: ScreenLoader): Promise<AnyScreen> {
  const screen = peekScreen(load);
  return screen ? Promise.resolve(screen) : loading.get(load)!;
}

/** The loader's screen, or undefined for the moment its code is still on the way. */
export function useScreen(load: ScreenLoader): AnyScreen | undefined {
  const [screen, setScreen] = useState<AnyScreen | undefined>(() => peekScreen(load));
  useEffect(() => {
    if (screen) return;
    let live = true;
    loadScreen(load).then(
      (found) => {
        if (live) setScreen(() => found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load, screen]);
  return screen;
}

/**
 * A component whose code loads on its first draw, like a screen: `() => import('./Popup').then((m) => m.Popup)`.
 * It draws nothing until the code is there, so a host draws it only when it is to be seen.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  function Lazy(props: P) {
    const Component = useScreen(load) as ComponentType<P> | undefined;
    return Component ? createElement(Component, props) : null;
  }
  return Lazy;
}
