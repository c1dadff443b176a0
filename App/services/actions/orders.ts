import * as E from '../api/endpoints';
import { replaceScene } from '../navigation';
import * as T from '../store/actionTypes';
import {
  dataOnly,
  filterQuery,
  get,
  post,
  run,
  withBody,
  withData,
  withIdRecord,
  withPages,
  withToken,
  withValue,
  type Body,
  type Callback,
  type Filters,
  type Token,
} from './engine';

// Orders, receiver addresses, cities and districts.

export const getOrders = withPages(get(E.GET_ORDER, { hands: 'data' }), '&sortField=1');
export const getDetailOrders = withValue(
  get(E.GET_DETAIL_ORDERS, { hands: 'reply', store: [T.GET_DETAIL_ORDERS, 'detailOrders', 'reply'] }),
  'orderId',
);
export const cancelOrders = withBody(post(E.CANCEL_ORDERS, { hands: 'data' }));
export const orderConfirmDelivery = withBody(post(E.ORDER_CONFIRM_DELIVERY, { hands: 'data' }));
export const getCommentOrders = withValue(
  get(E.GET_LIST_ORDER_COMMENTS, { hands: 'data', store: [T.GET_LIST_ORDER_COMMENTS, 'listOrderComments', 'data'] }),
  'orderId',
);
export const orderComments = withData(
  post(E.ORDER_COMMENTS, { hands: 'reply', store: [T.ORDER_COMMENTS, 'orderComments', 'reply'] }),
);
export const orderPayments = withData(post(E.ORDER_PAYMENTS, { hands: 'reply' }));

/** The order counts per status: a query text (empty from the order list) or raw filter values. */
export const countStatusOrders = (token: Token, query: Filters | string | null | undefined, callback?: Callback) =>
  run(get(E.COUNT_STATUS_ORDER, { hands: 'data' }), { token, query: filterQuery(query), callback });

/** Order creation: a refusal goes to the error callback (balance too low, ...) before any renewal. */
export const createOrders = (request: { data: Body; token: Token }, callback?: Callback, errorCallback?: Callback) =>
  run(post(E.CREATE_ORDER, { hands: 'reply', store: [T.CREATE_ORDER, 'createOrders', 'reply'] }), {
    token: request?.token,
    body: request?.data,
    callback,
    errorCallback,
  });

// Receiver addresses.

export const getAddress = withToken(
  get(E.GET_USER_ADDRESS, { hands: 'reply', store: [T.GET_USER_ADDRESS, 'userAddress', 'reply'] }),
);
export const deleteReceiverAddress = withIdRecord(
  post(E.DELETE_RECEIVER_ADDRESS, {
    hands: 'data',
    store: [T.DELETE_RECEIVER_ADDRESS, 'deleteReceiverAddress', 'reply'],
  }),
);

// No callback: a default address is chosen quietly; a saved address replaces its form with the
// address list, so back cannot return to the sent form.
export const updateUserAddress = dataOnly(
  post(E.UPDATE_USER_ADDRESS, { store: [T.UPDATE_USER_ADDRESS, 'updateUserAddress', 'reply'] }),
);
const openAddressList = () => replaceScene('selectAddress');
export const addReceiverAddress = dataOnly(
  post(E.ADD_RECEIVER_ADDRESS, {
    store: [T.ADD_RECEIVER_ADDRESS, 'addReceiverAddress', 'reply'],
    then: openAddressList,
  }),
);
export const editReceiverAddress = dataOnly(
  post(E.EDIT_RECEIVER_ADDRESS, {
    store: [T.EDIT_RECEIVER_ADDRESS, 'editReceiverAddress', 'reply'],
    then: openAddressList,
  }),
);

// Cities and districts.

export const getCitys = withToken(get(E.GET_CITYS, { hands: 'reply', store: [T.GET_CITYS, 'listCitys', 'reply'] }));
export const getDistricts = withValue(
  get(E.GET_DISTRICTS, { hands: 'reply', store: [T.GET_DISTRICTS, 'listDistricts', 'reply'] }),
  'cityId',
);
