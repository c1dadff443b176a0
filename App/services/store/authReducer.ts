import type { UnknownAction } from 'redux';

import type { TranslationTable } from '../translations';
import { GET_LANGUAGES, GET_WAREHOUSE_VN, HIDE_ERROR_MESSAGE, SHOW_DASH_BOARD, SHOW_ERROR_MESSAGE } from './actionTypes';

import type { ApiReply, Stored, Warehouse } from '../types';

export interface AuthState {
  showStatusMessage: boolean;
  /** As the back end sent it; the banner shows a fixed text for anything but text. */
  statusMessage?: unknown;
  /** Counts the messages raised, so that a screen shows only those raised while it is in front. */
  statusSeq?: number;
  isLoaded: boolean;
  /** Whole reply of the last sign-in, sign-up, social registration or password reset. */
  authData?: Stored<ApiReply<unknown>>;
  languages?: TranslationTable;
  warehouseVN?: Warehouse[] | Record<string, never>;
}

export const initialAuthState: AuthState = { showStatusMessage: false, isLoaded: true };

type Action = UnknownAction & Record<string, unknown>;

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case SHOW_DASH_BOARD:
      return action.authData
        ? { ...state, authData: action.authData as AuthState['authData'], showStatusMessage: false, isLoaded: true }
        : { ...state, showStatusMessage: false, isLoaded: true };
    case SHOW_ERROR_MESSAGE:
      return action.statusMessage
        ? {
            ...state,
            statusMessage: action.statusMessage,
            showStatusMessage: true,
            isLoaded: true,
            statusSeq: (state.statusSeq ?? 0) + 1,
          }
        : { ...state, showStatusMessage: false, isLoaded: true };
    case HIDE_ERROR_MESSAGE:
      return { ...state, showStatusMessage: false, isLoaded: true };
    case GET_WAREHOUSE_VN:
      return { ...state, warehouseVN: (action.warehouseVN as AuthState['warehouseVN']) || {} };
    case GET_LANGUAGES:
      return { ...state, languages: (action.languages as TranslationTable | undefined) || {} };
    default:
      return state;
  }
}

export default authReducer;
