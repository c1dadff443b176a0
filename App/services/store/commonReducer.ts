import type { UnknownAction } from 'redux';

import type { TranslationTable } from '../translations';
import * as T from './actionTypes';

import type {
  ApiReply,
  CaptureReply,
  CartCount,
  ChatMessage,
  Complaint,
  DeliveryNote,
  ExchangeRateReply,
  LocationEntry,
  Order,
  OrderDetail,
  PagedList,
  ReceiverAddress,
  ShopCart,
  Stored,
  StoredConfig,
  UploadedImage,
  UserBankAccount,
  UserNotification,
  UserProfile,
} from '../types';

/** Last reply (or its `data`) of each kind of call, kept as the back end sent it. */
export interface CommonState {
  tabChanged: boolean;
  itemDetails?: Stored<CaptureReply>;
  listNotifications?: Stored<PagedList<UserNotification>>;
  cartInfo?: Stored<ApiReply<ShopCart[]>>;
  cartCounts?: Stored<CartCount>;
  listOrders?: Stored<PagedList<Order>>;
  profileUsers?: Stored<ApiReply<UserProfile>>;
  createOrders?: Stored<ApiReply<unknown>>;
  cancelOrders?: Stored<ApiReply<unknown>>;
  userAddress?: Stored<ApiReply<ReceiverAddress[]>>;
  updateUserAddress?: Stored<ApiReply<unknown>>;
  listCitys?: Stored<ApiReply<LocationEntry[]>>;
  listDistricts?: Stored<ApiReply<LocationEntry[]>>;
  updateProfileUsers?: Stored<ApiReply<UserProfile>>;
  deleteItemsCart?: Stored<ApiReply<unknown>>;
  deleteShopsCart?: Stored<ApiReply<unknown>>;
  detailOrders?: Stored<ApiReply<OrderDetail>>;
  changePasswordUser?: Stored<ApiReply<unknown>>;
  exchangeRates?: Stored<ExchangeRateReply>;
  addReceiverAddress?: Stored<ApiReply<ReceiverAddress>>;
  deleteReceiverAddress?: Stored<ApiReply<unknown>>;
  listComplaints?: Stored<PagedList<Complaint>>;
  detailComplaints?: Stored<ApiReply<Complaint>>;
  listCommentComplaint?: Stored<ApiReply<ChatMessage[]>>;
  complaintComments?: Stored<ApiReply<unknown>>;
  uploadImages?: Stored<ApiReply<UploadedImage>>;
  listDeliveryNotes?: Stored<PagedList<DeliveryNote>>;
  listDeliveryComments?: ChatMessage[] | Stored<PagedList<ChatMessage>>;
  deliveryNotesComments?: Stored<ApiReply<unknown>>;
  listBanksAccount?: UserBankAccount[] | Record<string, never>;
  listOrderComments?: ChatMessage[] | Record<string, never>;
  /** The unread count as it came (0 and absent included). */
  notificationCount?: number | string | null;
  config?: StoredConfig;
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

type Action = UnknownAction & Record<string, unknown>;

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
