import { settings } from '@app/services/settings';
import * as endpoints from '../endpoints';
import { ENDPOINTS } from '../endpoints';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
const storage = jest.requireMock('@app/platform/storage') as { values: Map<string, string> };

// The back end's API as the app knows it: getter, method, path under the base.
const EXPECTED: [string, 'GET' | 'POST', string][] = [
  ['SIGNIN_URL', 'POST', '/users/signin'],
  ['SIGNUP_URL', 'POST', '/users/signup'],
  ['FORGOT_PASSWORD_URL', 'POST', '/users/password-reset'],
  ['POST_LOGIN_FACEBOOK', 'POST', '/users/loginfacebook'],
  ['POST_LOGIN_GOOGLE', 'POST', '/users/googlesignin'],
  ['RELOAD_TOKEN_LOGIN', 'GET', '/jwt/'],
  ['ADD_TOKENS_TO_USER', 'POST', '/userToken/push'],
  ['GET_PROFILE_USER', 'GET', '/users/profile'],
  ['UPDATE_PROFILE_USER', 'POST', '/users/edit-profile'],
  ['UPLOAD_AVATAR_IMAGE', 'POST', '/users/avatar-upload-base64'],
  ['CHANGE_PASSWORD_USERS', 'POST', '/users/password-change'],
  ['CHANGE_LANGUAGE', 'POST', '/changelanguage/'],
  ['GET_WAREHOUSE_VN', 'GET', '/users/list-warehouse-vn'],
  ['GET_INFORMATION_DASHBOARD', 'GET', '/dashboard/'],
  ['CONFIG_DASHBOARD', 'GET', '/dashboard/config'],
  ['GET_ALERT', 'GET', '/dashboard/alert'],
  ['GET_EXCHANGE_RATES', 'GET', '/exchangerate/'],
  ['GET_LEVEL_VIP', 'GET', '/level/next?id=1'],
  ['GET_DETAIL_ITEMS', 'GET', '/item/detail'],
  ['DETAILS_PRODUCT', 'GET', '/item/detail?url='],
  ['GET_INFO_PRODUCT', 'GET', '/item/detail?url='],
  ['GET_TRANSLATE_ITEMS', 'GET', '/item/translate'],
  ['CRAWLING', 'GET', '/crawl/convertLink'],
  ['GET_PRODUCT', 'GET', '/item/get_product_search?keyword='],
  ['GET_SEARCH_PRODUCT', 'GET', '/item/get_link_search?keyword='],
  ['BASE', 'GET', ''],
  ['GET_CART', 'GET', '/carts/'],
  ['GET_CART_COUNT', 'GET', '/carts/count'],
  ['ADD_CART', 'POST', '/carts/cart-add'],
  ['DELETE_CART_ITEMS', 'POST', '/carts/item-delete'],
  ['DELETE_SHOPS_CART', 'POST', '/carts/shop-delete'],
  ['UPDATE_ITEM_QUANTITY', 'POST', '/carts/item-update-quantity'],
  ['UPDATE_ITEM_NOTES', 'POST', '/carts/item-update-note'],
  ['UPDATE_SHOP_NOTE', 'POST', '/carts/updateNoteShop'],
  ['UPDATE_CHECK_CART', 'POST', '/carts/update-check-cart'],
  ['UPDATE_CART_SERVICE', 'POST', '/carts/update-service'],
  ['UPDATE_CART_SERVICE_V2', 'POST', '/v2/carts/update-service'],
  ['GET_PARTNERNER_SALE', 'GET', '/carts/getPartnerSale'],
  ['UPDATE_SALE', 'POST', '/carts/updatePartnerPromotion'],
  ['ADD_FAVORITE', 'POST', '/carts/link-save'],
  ['REMOVE_FAVORITE', 'POST', '/carts/link-unsave'],
  ['GET_LIST_SAVE_LINK', 'GET', '/carts/list-save-link'],
  ['CREATE_ORDER', 'POST', '/carts/create-order'],
  ['GET_ORDER', 'GET', '/order/'],
  ['COUNT_STATUS_ORDER', 'GET', '/order/countStatus'],
  ['GET_DETAIL_ORDERS', 'GET', '/order/detail'],
  ['CANCEL_ORDERS', 'POST', '/order/cancelOrder'],
  ['ORDER_CONFIRM_DELIVERY', 'POST', '/order/confirmDelivery'],
  ['ORDER_PAYMENTS', 'POST', '/order/payment'],
  ['ORDER_COMMENTS', 'POST', '/order/comment'],
  ['GET_LIST_ORDER_COMMENTS', 'GET', '/order/list-order-comment'],
  ['ORDER_CREATE_COMPAINT', 'POST', '/order/createComplaint'],
  ['GET_USER_ADDRESS', 'GET', '/useraddress/'],
  ['ADD_RECEIVER_ADDRESS', 'POST', '/useraddress/add'],
  ['EDIT_RECEIVER_ADDRESS', 'POST', '/useraddress/edit'],
  ['DELETE_RECEIVER_ADDRESS', 'POST', '/useraddress/delete'],
  ['UPDATE_USER_ADDRESS', 'POST', '/useraddress/select-default'],
  ['GET_CITYS', 'GET', '/location/citys'],
  ['GET_DISTRICTS', 'GET', '/location/provinces'],
  ['GET_PACKAGE_LIST', 'GET', '/package/'],
  ['GET_DELIVERY_REQUEST', 'GET', '/deliveryRequest/'],
  ['CREATE_DELIVERY_REQUEST', 'POST', '/deliveryRequest/create'],
  ['PAYMENT_DELIVERY_REQUEST', 'POST', '/deliveryRequest/payment'],
  ['GET_DELIVERY_NOTES', 'GET', '/deliveryNotes/'],
  ['GET_Journeys', 'GET', '/deliveryNotes/tracking?trackingCode='],
  ['GET_DELIVERY_NOTES_COMMENTS', 'GET', '/deliveryNotes/list_delivery_comment'],
  ['DELIVERY_NOTES_COMMENTS', 'POST', '/deliveryNotes/comment'],
  ['GET_COMPLAINTS', 'GET', '/complaint/'],
  ['GET_DETAIL_COMPLAINTS', 'GET', '/complaint/detail'],
  ['GET_DETAIL_COMMENT_COMPLAINTS', 'GET', '/complaint/list-complaint-comment'],
  ['ADD_COMMENT_COMPLAINTS', 'POST', '/complaint/comment'],
  ['UPLOAD_IMAGE_BASE64', 'POST', '/complaint/image-upload-base64'],
  ['GET_CASH_BALANCE', 'GET', '/cash/balance'],
  ['GET_TRANSACTION_HISTORY', 'GET', '/cash/'],
  ['GET_TOPUP_METHOD', 'GET', '/v2/cash/methods'],
  ['GET_LIST_BANK_DEPOSIT', 'GET', '/v2/cash/receiverBanks'],
  ['POST_UPLOAD_TOPUP', 'POST', '/v2/cash/createBankTransfer'],
  ['CASH_TOPUP_TH', 'POST', '/cash/topupth-app'],
  ['CREATE_WITHDRAW', 'POST', '/cash/withdrawal'],
  ['GET_BANKS_ACCOUNT', 'GET', '/account-bank/'],
  ['ADD_BANKS_ACCOUNT', 'POST', '/account-bank/add'],
  ['DELETE_BANKS_ACCOUNT', 'POST', '/account-bank/delete'],
  ['GET_NOTIFICATION', 'GET', '/notifications/'],
  ['GET_NOTIFICATION_COUNT', 'GET', '/notifications/countNotification'],
  ['MARK_READ_NOTIFICATION', 'POST', '/notifications/markRead'],
  ['MARK_ALL_READ_NOTIFICATION', 'POST', '/notifications/updateViewed'],
  ['GET_NOTIFICATION_SYSTEM', 'GET', '/v2/notifications/system'],
  ['GET_NOTIFICATION_SYSTEM_DETAILS', 'GET', '/v2/news/'],
];

describe('endpoint table', () => {
  it('matches the API, entry by entry', () => {
    const table = Object.fromEntries(EXPECTED.map(([name, method, path]) => [name, { method, path }]));
    expect(ENDPOINTS).toEqual(table);
  });

  it('builds every getter on the stored country, read anew each call', async () => {
    const getters = endpoints as unknown as Record<string, () => Promise<string>>;
    for (const [name, , path] of EXPECTED) expect(await getters[name]()).toBe(settings.siteTh + '/api' + path);
    storage.values.set('national', 'ID');
    for (const [name, , path] of EXPECTED) expect(await getters[name]()).toBe(settings.siteId + '/api' + path);
    storage.values.clear();
  });

  it('keeps the fixed entries outside the country base', () => {
    expect(endpoints.APP_VERSION()).toBe('1.0');
    expect(endpoints.GET_LANGUAGE_EN()).toBe(settings.siteTh + '/static/web/lib/translations/apps/locale-app-en.json');
    expect(endpoints.GET_LANGUAGE_TH()).toBe(settings.siteTh + '/static/web/lib/translations/apps/locale-app-th.json');
    expect(endpoints.GET_LANGUAGE_VI()).toBe(settings.siteTh + '/static/web/lib/translations/apps/locale-app-vi.json');
  });
});
