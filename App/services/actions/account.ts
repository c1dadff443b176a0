import * as E from '../api/endpoints';
import { setItem } from '@app/platform/storage';
import * as T from '../store/actionTypes';
import type { TranslationTable } from '../translations';
import type { PushTokenBinding } from '../types';
import {
  get,
  give,
  post,
  q,
  run,
  send,
  tokenOnly,
  withBody,
  withData,
  withIdRecord,
  withPages,
  withToken,
  withValue,
  type Callback,
  type Token,
} from './engine';

// The customer's account, wallet and notifications.

// Profile and password.
export const getProfileUser = tokenOnly(get(E.GET_PROFILE_USER, { store: [T.GET_PROFILE_USER, 'profileUsers', 'reply'] }));
export const updateProfileUser = withData(
  post(E.UPDATE_PROFILE_USER, { hands: 'data', store: [T.GET_PROFILE_USER, 'profileUsers', 'reply'] }),
);
export const uploadAvatarImageBase64 = withData(post(E.UPLOAD_AVATAR_IMAGE, { hands: 'data' }));
export const changePasswordUsers = withData(
  post(E.CHANGE_PASSWORD_USERS, { hands: 'reply', store: [T.CHANGE_PASSWORD_USERS, 'changePasswordUser', 'reply'] }),
);

/**
 * Language change: no body, the code travels in the `lang` header. Every reply
 * stores the code, lands in the store as the table and is handed back; never renews.
 */
export const updateChangeLanguages = (token: Token, language: string, callback?: Callback) =>
  send('POST', E.CHANGE_LANGUAGE, { token }, async (reply, dispatch) => {
    await setItem('language', String(language)).catch(() => undefined);
    dispatch({ type: T.GET_LANGUAGES, languages: reply });
    give(callback, reply);
  });

/** Puts a table (the cached one) into both slices; sends nothing. */
export const saveLanguages = (table: TranslationTable | null | undefined) => ({ type: T.GET_LANGUAGES, languages: table });

function isUnbind(binding: PushTokenBinding | undefined): boolean {
  return binding !== null && typeof binding === 'object' && Number(binding.userId) === 0;
}

/**
 * Binds the device's push token to a customer; called back with every reply's data. The unbind at
 * sign-out (userId 0) never renews: a renewal would store a token and sign the customer in again.
 */
export const addTokensToUser = (request: { data: PushTokenBinding; token: Token }, callback?: Callback) =>
  run(post(E.ADD_TOKENS_TO_USER, { hands: 'data', calls: 'every', renew: isUnbind(request?.data) ? 'never' : 'before' }), {
    token: request?.token,
    body: request?.data,
    callback,
  });

// Wallet, top-up, bank accounts and withdrawal.
export const getCashBalance = withToken(get(E.GET_CASH_BALANCE, { hands: 'data' }));
export const getVip = withToken(get(E.GET_LEVEL_VIP, { hands: 'data' }));
export const getTopUpMethod = withToken(get(E.GET_TOPUP_METHOD, { hands: 'data' }));
export const getListBankDeposit = withToken(get(E.GET_LIST_BANK_DEPOSIT, { hands: 'data' }));
export const getBanksAccount = withToken(
  get(E.GET_BANKS_ACCOUNT, { hands: 'data', store: [T.GET_BANKS_ACCOUNT, 'listBanksAccount', 'data'] }),
);
export const addBanksAccount = withData(post(E.ADD_BANKS_ACCOUNT, { hands: 'data' }));
export const deleteBanksAccount = withIdRecord(post(E.DELETE_BANKS_ACCOUNT, { hands: 'data' }));
export const getTransactionHistory = withPages(get(E.GET_TRANSACTION_HISTORY, { hands: 'data' }));
export const uploadTopUpBank = withData(post(E.POST_UPLOAD_TOPUP, { hands: 'reply' }));

// Called back with every reply, then renewed on failure.
export const createWithdraw = withBody(post(E.CREATE_WITHDRAW, { hands: 'reply', calls: 'every' }));
export const cashTopupTH = withData(post(E.CASH_TOPUP_TH, { hands: 'reply', calls: 'every' }));

// Notifications and news.
export const getNotification = withPages(get(E.GET_NOTIFICATION, { hands: 'data' }));
export const getNotificationSystem = withPages(get(E.GET_NOTIFICATION_SYSTEM, { hands: 'data' }));

const newsId = (query: string | number) => {
  const text = String(query ?? '');
  return text.startsWith('?id=') ? text.slice('?id='.length) : text;
};

/** One news item: the query suffix "?id=" and the raw id, as the news screen passes it (or the id alone). */
export const getNotificationSystemDetails = (token: Token, query: string | number, callback?: Callback) =>
  run(get(E.GET_NOTIFICATION_SYSTEM_DETAILS, { hands: 'data' }), { token, query: q`?id=${newsId(query)}`, callback });

export const markReadNotification = withValue(post(E.MARK_READ_NOTIFICATION, { hands: 'data' }), 'id');
export const markAllReadNotification = withToken(post(E.MARK_ALL_READ_NOTIFICATION, { hands: 'data' }));

/** The unread count, stored as it comes (an absent count included); no callback. */
export const getNotificationCount = tokenOnly(
  get(E.GET_NOTIFICATION_COUNT, { store: [T.GET_NOTIFICATION_COUNT, 'notificationCount', 'data'] }),
);
