import { ActionTypes, createAppStore, hideErrorMessage, showErrorMessage } from '../index';
import { authReducer } from '../authReducer';
import { commonReducer } from '../commonReducer';
import * as T from '../actionTypes';

describe('action types', () => {
  it('has 41 distinct types, each named by its own value', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(41);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(T.GET_LIST_ORDER_COMMENTS).not.toBe(T.DELETE_BANKS_ACCOUNT);
  });
});

// Each stored action: the field it sets in the common slice (its payload travels under the same name).
const COMMON_ROWS: [string, string][] = [
  ['GET_DETAIL_ITEMS', 'itemDetails'],
  ['GET_NOTIFICATION', 'listNotifications'],
  ['GET_CART', 'cartInfo'],
  ['GET_CART_COUNT', 'cartCounts'],
  ['GET_ORDER', 'listOrders'],
  ['GET_PROFILE_USER', 'profileUsers'],
  ['CREATE_ORDER', 'createOrders'],
  ['CANCEL_ORDERS', 'cancelOrders'],
  ['GET_USER_ADDRESS', 'userAddress'],
  ['UPDATE_USER_ADDRESS', 'updateUserAddress'],
  ['GET_CITYS', 'listCitys'],
  ['GET_DISTRICTS', 'listDistricts'],
  ['UPDATE_PROFILE_USER', 'updateProfileUsers'],
  ['DELETE_CART_ITEMS', 'deleteItemsCart'],
  ['DELETE_SHOPS_CART', 'deleteShopsCart'],
  ['GET_DETAIL_ORDERS', 'detailOrders'],
  ['CHANGE_PASSWORD_USERS', 'changePasswordUser'],
  ['GET_EXCHANGE_RATES', 'exchangeRates'],
  ['ADD_RECEIVER_ADDRESS', 'addReceiverAddress'],
  ['DELETE_RECEIVER_ADDRESS', 'deleteReceiverAddress'],
  ['GET_COMPLAINTS', 'listComplaints'],
  ['GET_DETAIL_COMPLAINTS', 'detailComplaints'],
  ['GET_DETAIL_COMMENT_COMPLAINTS', 'listCommentComplaint'],
  ['ADD_COMMENT_COMPLAINTS', 'complaintComments'],
  ['UPLOAD_IMAGE_BASE64', 'uploadImages'],
  ['GET_DELIVERY_NOTES', 'listDeliveryNotes'],
  ['GET_DELIVERY_NOTES_COMMENTS', 'listDeliveryComments'],
  ['DELIVERY_NOTES_COMMENTS', 'deliveryNotesComments'],
  ['GET_BANKS_ACCOUNT', 'listBanksAccount'],
  ['GET_LIST_ORDER_COMMENTS', 'listOrderComments'],
  ['GET_CONFIG', 'config'],
  ['GET_LANGUAGES', 'languages'],
];

describe('stored actions', () => {
  it.each(COMMON_ROWS)('%s sets commonReducer.%s alone, and {} for a falsy payload', (type, field) => {
    const store = createAppStore();
    const record = { success: true, data: [1] };
    store.dispatch({ type, [field]: record });
    const common = store.getState().commonReducer as unknown as Record<string, unknown>;
    expect(common[field]).toBe(record);
    expect(Object.keys(common).sort()).toEqual(['tabChanged', field].sort());
    for (const falsy of [undefined, '', 0, false]) {
      store.dispatch({ type, [field]: falsy });
      expect((store.getState().commonReducer as unknown as Record<string, unknown>)[field]).toEqual({});
    }
  });

  it('covers every action type: the stored ones, the banner ones and the four no slice handles', () => {
    const banner = ['SHOW_DASH_BOARD', 'SHOW_ERROR_MESSAGE', 'HIDE_ERROR_MESSAGE', 'GET_WAREHOUSE_VN', 'GET_NOTIFICATION_COUNT'];
    const unhandled = ['ADD_CART', 'EDIT_RECEIVER_ADDRESS', 'DELETE_BANKS_ACCOUNT', 'ORDER_COMMENTS'];
    expect([...COMMON_ROWS.map(([type]) => type), ...banner, ...unhandled].sort()).toEqual(Object.keys(ActionTypes).sort());
  });

  it('keeps the warehouse list in the auth slice, {} when none comes', () => {
    const list = [{ id: 1 }];
    expect(authReducer(undefined, { type: T.GET_WAREHOUSE_VN, warehouseVN: list }).warehouseVN).toBe(list);
    expect(authReducer(undefined, { type: T.GET_WAREHOUSE_VN }).warehouseVN).toEqual({});
    expect(commonReducer(undefined, { type: T.GET_WAREHOUSE_VN, warehouseVN: list })).toEqual({ tabChanged: false });
  });
});

describe('store slices', () => {
  it('starts with the banner closed, loaded, and no translations', () => {
    const state = createAppStore().getState();
    expect(state.authReducer).toEqual({ showStatusMessage: false, isLoaded: true });
    expect(state.commonReducer).toEqual({ tabChanged: false });
  });

  it('puts one translation table into both slices, or {} when none comes', () => {
    const store = createAppStore();
    const table = { OK: 'OK' };
    store.dispatch({ type: T.GET_LANGUAGES, languages: table });
    expect(store.getState().authReducer.languages).toBe(table);
    expect(store.getState().commonReducer.languages).toBe(table);
    store.dispatch({ type: T.GET_LANGUAGES });
    expect(store.getState().authReducer.languages).toEqual({});
    expect(store.getState().commonReducer.languages).toEqual({});
  });

  it('keeps the unread count as it comes and turns other falsy payloads into {}', () => {
    let state = commonReducer(undefined, { type: T.GET_NOTIFICATION_COUNT, notificationCount: 0 });
    expect(state.notificationCount).toBe(0);
    state = commonReducer({ ...state, notificationCount: 4 }, { type: T.GET_NOTIFICATION_COUNT });
    expect(state.notificationCount).toBeUndefined();
    expect(commonReducer(undefined, { type: T.GET_CART_COUNT }).cartCounts).toEqual({});
    expect(commonReducer(undefined, { type: T.GET_CONFIG, config: '' }).config).toEqual({});
  });

  it('stores records as they are, so in-place marks are seen by every holder', () => {
    const store = createAppStore();
    const reply = { success: true, data: { avatar: 'a.png' } };
    store.dispatch({ type: T.GET_PROFILE_USER, profileUsers: reply });
    reply.data.avatar = 'b.png';
    expect(store.getState().commonReducer.profileUsers?.data?.avatar).toBe('b.png');
  });

  it('lands comment lists only in their own field', () => {
    const list = [{ message: 'hi' }];
    const state = commonReducer(undefined, { type: T.GET_LIST_ORDER_COMMENTS, listOrderComments: list });
    expect(state.listOrderComments).toBe(list);
    expect(state.listBanksAccount).toBeUndefined();
  });

  it('returns the same slice records for actions no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    for (const type of [T.ORDER_COMMENTS, T.ADD_CART, T.EDIT_RECEIVER_ADDRESS, T.DELETE_BANKS_ACCOUNT]) {
      store.dispatch({ type, orderComments: { success: true } });
    }
    expect(store.getState().authReducer).toBe(before.authReducer);
    expect(store.getState().commonReducer).toBe(before.commonReducer);
  });

  it('raises and closes the banner, keeping the last text', () => {
    let state = authReducer(undefined, showErrorMessage('Method is not support!'));
    expect(state).toMatchObject({ showStatusMessage: true, statusMessage: 'Method is not support!' });
    state = authReducer(state, hideErrorMessage());
    expect(state).toMatchObject({ showStatusMessage: false, statusMessage: 'Method is not support!', isLoaded: true });
    state = authReducer({ ...state, showStatusMessage: true }, showErrorMessage(undefined));
    expect(state).toMatchObject({ showStatusMessage: false, statusMessage: 'Method is not support!' });
  });

  it('keeps the last sign-in reply when a dashboard action carries none', () => {
    const reply = { success: true, data: 'token' };
    let state = authReducer(undefined, { type: T.SHOW_DASH_BOARD, authData: reply });
    expect(state.authData).toBe(reply);
    state = authReducer({ ...state, showStatusMessage: true }, { type: T.SHOW_DASH_BOARD });
    expect(state.authData).toBe(reply);
    expect(state.showStatusMessage).toBe(false);
  });

  it('clears the customer records at sign-out but keeps translations and configuration', () => {
    const store = createAppStore({
      commonReducer: { tabChanged: false, languages: { A: 'a' }, config: '{}', profileUsers: { data: {} }, cartCounts: {} },
    });
    store.dispatch({ type: T.CLEAR_CUSTOMER_DATA });
    expect(store.getState().commonReducer).toEqual({ tabChanged: false, languages: { A: 'a' }, config: '{}' });
  });

  it('runs deferred actions with dispatch', async () => {
    const store = createAppStore();
    const result = await store.dispatch(async (dispatch) => {
      dispatch({ type: T.GET_CART_COUNT, cartCounts: { totalQuantity: 2 } });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().commonReducer.cartCounts).toEqual({ totalQuantity: 2 });
  });
});
