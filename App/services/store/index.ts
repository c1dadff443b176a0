import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { authReducer } from './authReducer';
import { commonReducer } from './commonReducer';

export const rootReducer = combineReducers({ authReducer, commonReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** A deferred action: runs with the store's dispatch and may dispatch plain actions later. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A state to start from: any part of each slice (tests give only the records they need). */
export type PreloadedState = { [S in keyof RootState]?: DeepPartial<RootState[S]> };
type DeepPartial<T> = T extends (infer E)[] ? DeepPartial<E>[] : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

export function createAppStore(preloadedState?: PreloadedState) {
  return legacy_createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;

export { hideErrorMessage, showErrorMessage, clearCustomerData } from './messages';
export { connectScreen, useAppDispatch, useAppSelector } from './connect';
export type { ScreenProps } from './connect';
export * from './selectors';
export * from './actionTypes';
export type { AuthState } from './authReducer';
export type { CommonState } from './commonReducer';
