import * as E from '../api/endpoints';
import { setItem } from '@app/platform/storage';
import { openScene } from '../navigation';
import * as T from '../store/actionTypes';
import type { PushTokenBinding } from '../types';
import { get, post, run, type Body, type Callback, type Operation, type StoreRule } from './engine';

// The signed-out screens' creators: they never send a sign-in token and never renew one.

const signedOut = (rule: Omit<Operation, 'method' | 'endpoint' | 'renew'>) => ({ ...rule, renew: 'never' as const });
const showDashBoard: StoreRule = [T.SHOW_DASH_BOARD, 'authData', 'reply'];
const thenOpen = (scene: 'registerSuccess' | 'forgotPasswordSuccess') => () => openScene(scene);

/** Writes the new sign-in token and only then opens the main tabs, which read it when they mount. */
async function enterApp(reply: { data?: unknown }) {
  // A success without a token cannot open the signed-in part.
  if (typeof reply.data !== 'string' || reply.data === '') return;
  await setItem('token', reply.data);
  openScene('hometab');
}

const SIGN_IN = post(E.SIGNIN_URL, signedOut({ store: showDashBoard, then: enterApp }));
const SIGN_UP = post(E.SIGNUP_URL, signedOut({ store: showDashBoard, then: thenOpen('registerSuccess') }));
/** Social registration: called back with every reply. */
const REGISTER = post(E.SIGNUP_URL, signedOut({ store: showDashBoard, hands: 'reply', calls: 'every' }));
const FORGOT_PASSWORD = post(E.FORGOT_PASSWORD_URL, signedOut({ store: showDashBoard, then: thenOpen('forgotPasswordSuccess') }));
/** The device's push token registered before sign-in; called back on success. */
const PUSH_TOKEN = post(E.ADD_TOKENS_TO_USER, signedOut({ hands: 'data' }));
/** The warehouse list; no screen uses it. */
const WAREHOUSES = get(E.GET_WAREHOUSE_VN, signedOut({ store: [T.GET_WAREHOUSE_VN, 'warehouseVN', 'data'], hands: 'data' }));

export const signInAction = (body: { email: string; password: string }) => run(SIGN_IN, { body });
export const signUpAction = (body: Body) => run(SIGN_UP, { body });
export const registerAction = (body: Body, callback?: Callback) => run(REGISTER, { body, callback });
export const forgotPasswordAction = (body: { email: string }) => run(FORGOT_PASSWORD, { body });
export const addTokensToUser = (request: { data: PushTokenBinding }, callback?: Callback) =>
  run(PUSH_TOKEN, { body: request?.data, callback });
export const getWarehouseVN = (callback?: Callback) => run(WAREHOUSES, { callback });

/** Opens the sign-in scene. */
export const signOutAction = () => () => openScene('signin');

export { hideErrorMessage } from '../store/messages';

/** Dispatches the given action unchanged. */
export const showErrorMessage = <A extends { type: string }>(action: A) => action;

export { getLanguages } from './languages';
