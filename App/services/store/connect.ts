import { connect, useDispatch, useSelector } from 'react-redux';

import type { AuthState } from './authReducer';
import type { CommonState } from './commonReducer';
import type { AppDispatch, RootState } from './index';
import { hideErrorMessage } from './messages';

/* eslint-disable @typescript-eslint/no-explicit-any */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export interface SliceProps {
  authReducer: AuthState;
  commonReducer: CommonState;
}

type Creator = (...args: any[]) => any;

/** A creator as a screen sees it: calling it dispatches what it returns and hands back the result. */
export type Bound<F extends Creator> = F extends (...args: infer A) => infer T
  ? (...args: A) => T extends (dispatch: any, getState: any, extra: any) => infer R ? R : T
  : never;

export type BoundCreators<C extends Record<string, Creator>> = { [K in keyof C]: Bound<C[K]> };

/** Props of a bound screen: both slices, its creators under their own names, and `showMessage`. */
export type ScreenProps<C extends Record<string, Creator> = Record<string, never>> = SliceProps &
  BoundCreators<C> & { showMessage: () => void };

export const mapSlices = (state: RootState): SliceProps => ({
  authReducer: state.authReducer,
  commonReducer: state.commonReducer,
});

export function bindCreators<C extends Record<string, Creator>>(creators: C, dispatch: AppDispatch) {
  const bound: Record<string, unknown> = { showMessage: () => dispatch(hideErrorMessage()) };
  for (const name of Object.keys(creators)) {
    bound[name] = (...args: unknown[]) => dispatch(creators[name](...args));
  }
  return bound as BoundCreators<C> & { showMessage: () => void };
}

/**
 * Binds a screen to the store: `connectScreen({ getCartCount })(Cart)`.
 * The screen receives `authReducer`, `commonReducer`, each creator by name and `showMessage`.
 */
export function connectScreen<C extends Record<string, Creator> = Record<string, never>>(creators?: C) {
  const list = (creators ?? {}) as C;
  return connect(mapSlices, (dispatch: AppDispatch) => bindCreators(list, dispatch));
}
