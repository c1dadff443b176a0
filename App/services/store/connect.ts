import type { ComponentType } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';
import { hideErrorMessage } from './messages';

/* eslint-disable @typescript-eslint/no-explicit-any */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

type Creator = (...args: any[]) => any;

/** A creator as a screen sees it: calling it dispatches what it returns and hands back the result. */
export type Bound<F extends Creator> = F extends (...args: infer A) => infer T
  ? (...args: A) => T extends (dispatch: any, getState: any, extra: any) => infer R ? R : T
  : never;

export type BoundCreators<C extends Record<string, Creator>> = { [K in keyof C]: Bound<C[K]> };

/** Props of a bound screen: what its selector reads, its creators under their own names, and `showMessage`. */
export type ScreenProps<C extends Record<string, Creator> = Record<string, never>, S = unknown> = S &
  BoundCreators<C> & { showMessage: () => void };

export function bindCreators<C extends Record<string, Creator>>(creators: C, dispatch: AppDispatch) {
  const bound: Record<string, unknown> = { showMessage: () => dispatch(hideErrorMessage()) };
  for (const name of Object.keys(creators)) {
    bound[name] = (...args: unknown[]) => dispatch(creators[name](...args));
  }
  return bound as BoundCreators<C> & { showMessage: () => void };
}

/**
 * Binds a screen to the store: `connectScreen({ getCartCount }, (state) => ({ counts: selectCartCounts(state) }))(Cart)`.
 * The screen receives the selector's fields (redrawn only when one of them changes), each creator by name
 * and `showMessage`. Without a selector the screen does not follow the store at all.
 */
export function connectScreen<C extends Record<string, Creator> = Record<string, never>, S extends object = Record<never, never>>(
  creators?: C,
  select?: (state: RootState) => S,
) {
  const list = (creators ?? {}) as C;
  const bind = connect(select ?? null, (dispatch: AppDispatch) => bindCreators(list, dispatch));
  type Given = S & BoundCreators<C> & { showMessage: () => void };
  return bind as unknown as <P extends Given>(screen: ComponentType<P>) => ComponentType<Omit<P, keyof Given>>;
}
