import type { UnknownAction } from 'redux';

import type { TranslationTable } from '../translations';
import * as T from './actionTypes';

/* eslint-disable @typescript-eslint/no-explicit-any */
/** Last reply (or its `data`) of each kind of call, kept as the back end sent it. */
export interface CommonState {
  tabChanged: boolean;
  itemDetails?: any;
  listNotifications?: any;
  cartInfo?: any;
  cartCounts?: any;
  listOrders?: any;
  profileUsers?: any;
  createOrders?: any;
  cancelOrders?: any;
  userAddress?: any;
  updateUserAddress?: any;
  listCitys?: any;
  listDistricts?: any;
  updateProfileUsers?: any;
  deleteItemsCart?: any;
  deleteShopsCart?: any;
  detailOrders?: any;
  changePasswordUser?: any;
  exchangeRates?: any;
  addReceiverAddress?: any;
  deleteReceiverAddress?: any;
  listComplaints?: any;
  detailComplaints?: any;
  listCommentComplaint?: any;
  complaintComments?: any;
  uploadImages?: any;
  listDeliveryNotes?: any;
  listDeliveryComments?: any;
  deliveryNotesComments?: any;
  listBanksAccount?: any;
  listOrderComments?: any;
  notificationCount?: any;
  config?: any;
  languages?: TranslationTable;
}

export const initialCommonState: CommonState = { tabChanged: false };

/** Action type → the field it sets (the payload travels under the same name). */
export const COMMON_FIELDS: Record<string, keyof CommonState> = {
  [T.GET_DETAIL_ITEMS]: 'itemDetails',
  [T.GET_NOTIFICATION]: 'listNotifications',
  [T.GET_CART]: 'cartInfo',
  [T.GET_CART_COUNT]: 'cartCounts',
  [T.GET_ORDER]: 'listOrders',
  [T.GET_PROFILE_USER]: 'profileUsers',
  [T.CREATE_ORDER]: 'createOrders',
  [T.CANCEL_ORDERS]: 'cancelOrders',
  [T.GET_USER_ADDRESS]: 'userAddress',
  [T.UPDATE_USER_ADDRESS]: 'updateUserAddress',
  [T.GET_CITYS]: 'listCitys',
  [T.GET_DISTRICTS]: 'listDistricts',
  [T.UPDATE_PROFILE_USER]: 'updateProfileUsers',
  [T.DELETE_CART_ITEMS]: 'deleteItemsCart',
  [T.DELETE_SHOPS_CART]: 'deleteShopsCart',
  [T.GET_DETAIL_ORDERS]: 'detailOrders',
  [T.CHANGE_PASSWORD_USERS]: 'changePasswordUser',
  [T.GET_EXCHANGE_RATES]: 'exchangeRates',
  [T.ADD_RECEIVER_ADDRESS]: 'addReceiverAddress',
  [T.DELETE_RECEIVER_ADDRESS]: 'deleteReceiverAddress',
  [T.GET_COMPLAINTS]: 'listComplaints',
  [T.GET_DETAIL_COMPLAINTS]: 'detailComplaints',
  [T.GET_DETAIL_COMMENT_COMPLAINTS]: 'listCommentComplaint',
  [T.ADD_COMMENT_COMPLAINTS]: 'complaintComments',
  [T.UPLOAD_IMAGE_BASE64]: 'uploadImages',
  [T.GET_DELIVERY_NOTES]: 'listDeliveryNotes',
  [T.GET_DELIVERY_NOTES_COMMENTS]: 'listDeliveryComments',
  [T.DELIVERY_NOTES_COMMENTS]: 'deliveryNotesComments',
  [T.GET_BANKS_ACCOUNT]: 'listBanksAccount',
  [T.GET_LIST_ORDER_COMMENTS]: 'listOrderComments',
  [T.GET_NOTIFICATION_COUNT]: 'notificationCount',
  [T.GET_CONFIG]: 'config',
  [T.GET_LANGUAGES]: 'languages',
};

type Action = UnknownAction & Record<string, any>;

export function commonReducer(state: CommonState = initialCommonState, action: Action): CommonState {
  if (action.type === T.CLEAR_CUSTOMER_DATA) {
    return { tabChanged: state.tabChanged, languages: state.languages, config: state.config };
  }
  const field = Object.prototype.hasOwnProperty.call(COMMON_FIELDS, action.type)
    ? COMMON_FIELDS[action.type]
    : undefined;
  if (!field) return state;
  const payload = action[field];
  // The unread count is stored as it comes (0 and absent included); every other
  // falsy payload becomes an empty record. Records are stored as they are, never copied.
  const value = action.type === T.GET_NOTIFICATION_COUNT ? payload : payload || {};
  return { ...state, [field]: value };
}

export default commonReducer;
