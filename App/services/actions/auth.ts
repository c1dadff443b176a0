import * as E from '../api/endpoints';
import { setItem } from '../../platform/storage';
import { openScene } from '../../shell/scenes';
import * as T from '../store/actionTypes';
import type { PushTokenBinding } from '../types';
import { give, send, succeeded, type Body, type Callback, type ReplyHandler } from './engine';

// The signed-out screens' creators: they never send a sign-in token and never renew one.

const signedOut = (endpoint: () => Promise<string>, body: Body | null, handler: ReplyHandler) =>
  send('POST', endpoint, { token: null, body }, handler);

const showDashBoard = (reply: unknown) => ({ type: T.SHOW_DASH_BOARD, authData: reply });

/** Password sign-in: stores the reply, writes the token and only then opens the main tabs. */
export const signInAction = (body: { email: string; password: string }) =>
  signedOut(E.SIGNIN_URL, body, async (reply, dispatch) => {
    if (!succeeded(reply)) return;
    dispatch(showDashBoard(reply));
    // A success without a token cannot open the signed-in part.
    if (typeof reply.data !== 'string' || reply.data === '') return;
    await setItem('token', reply.data);
    openScene('hometab');
  });

export const signUpAction = (body: Body) =>
  signedOut(E.SIGNUP_URL, body, (reply, dispatch) => {
    if (!succeeded(reply)) return;
    dispatch(showDashBoard(reply));
    openScene('registerSuccess');
  });

/** Social registration: called back with every reply. */
export const registerAction = (body: Body, callback?: Callback) =>
  signedOut(E.SIGNUP_URL, body, (reply, dispatch) => {
    if (succeeded(reply)) dispatch(showDashBoard(reply));
    give(callback, reply);
  });

export const forgotPasswordAction = (body: { email: string }) =>
  signedOut(E.FORGOT_PASSWORD_URL, body, (reply, dispatch) => {
    if (!succeeded(reply)) return;
    dispatch(showDashBoard(reply));
    openScene('forgotPasswordSuccess');
  });

/** Registers the device's push token before sign-in (no sign-in token); called back on success. */
export const addTokensToUser = (request: { data: PushTokenBinding }, callback?: Callback) =>
  signedOut(E.ADD_TOKENS_TO_USER, request?.data ?? null, (reply) => {
    if (succeeded(reply)) give(callback, reply.data);
  });

/** The warehouse list; no screen uses it. */
export const getWarehouseVN = (callback?: Callback) =>
  send('GET', E.GET_WAREHOUSE_VN, { token: null }, (reply, dispatch) => {
    if (!succeeded(reply)) return;
    dispatch({ type: T.GET_WAREHOUSE_VN, warehouseVN: reply.data });
    give(callback, reply.data);
  });

/** Opens the sign-in scene. */
export const signOutAction = () => () => openScene('signin');

export { hideErrorMessage } from '../store/messages';

/** Dispatches the given action unchanged. */
export const showErrorMessage = <A extends { type: string }>(action: A) => action;

export { getLanguages } from './languages';
