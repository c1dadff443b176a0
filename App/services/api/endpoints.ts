import { settings } from '../settings';
import { BASE_URL, type HttpMethod } from './requestApi';

export interface EndpointEntry {
  method: HttpMethod;
  path: string;
}

const get = (path: string): EndpointEntry => ({ method: 'GET', path });
const post = (path: string): EndpointEntry => ({ method: 'POST', path });

/** Every back-end endpoint: its method and its path under the country's API base. */
export const ENDPOINTS = {
  // Users and sign-in
  SIGNIN_URL: post('/users/signin'),
  SIGNUP_URL: post('/users/signup'),
  FORGOT_PASSWORD_URL: post('/users/password-reset'),
  POST_LOGIN_FACEBOOK: post('/users/loginfacebook'),
  POST_LOGIN_GOOGLE: post('/users/googlesignin'),
  RELOAD_TOKEN_LOGIN: get('/jwt/'),
  ADD_TOKENS_TO_USER: post('/userToken/push'),
  GET_PROFILE_USER: get('/users/profile'),
  UPDATE_PROFILE_USER: post('/users/edit-profile'),
  UPLOAD_AVATAR_IMAGE: post('/users/avatar-upload-base64'),
  CHANGE_PASSWORD_USERS: post('/users/password-change'),
  CHANGE_LANGUAGE: post('/changelanguage/'),
  GET_WAREHOUSE_VN: get('/users/list-warehouse-vn'),
  // Dashboard, configuration and rates
  GET_INFORMATION_DASHBOARD: get('/dashboard/'),
  CONFIG_DASHBOARD: get('/dashboard/config'),
  GET_ALERT: get('/dashboard/alert'),
  GET_EXCHANGE_RATES: get('/exchangerate/'),
  GET_LEVEL_VIP: get('/level/next?id=1'),
  // Product capture, translation and search
  GET_DETAIL_ITEMS: get('/item/detail'),
  DETAILS_PRODUCT: get('/item/detail?url='),
  GET_INFO_PRODUCT: get('/item/detail?url='),
  GET_TRANSLATE_ITEMS: get('/item/translate'),
  CRAWLING: get('/crawl/convertLink'),
  GET_PRODUCT: get('/item/get_product_search?keyword='),
  GET_SEARCH_PRODUCT: get('/item/get_link_search?keyword='),
  // The base itself; a few creators append their own path
  BASE: get(''),
  // Cart and saved products
  GET_CART: get('/carts/'),
  GET_CART_COUNT: get('/carts/count'),
  ADD_CART: post('/carts/cart-add'),
  DELETE_CART_ITEMS: post('/carts/item-delete'),
  DELETE_SHOPS_CART: post('/carts/shop-delete'),
  UPDATE_ITEM_QUANTITY: post('/carts/item-update-quantity'),
  UPDATE_ITEM_NOTES: post('/carts/item-update-note'),
  UPDATE_SHOP_NOTE: post('/carts/updateNoteShop'),
  UPDATE_CHECK_CART: post('/carts/update-check-cart'),
  UPDATE_CART_SERVICE: post('/carts/update-service'),
  UPDATE_CART_SERVICE_V2: post('/v2/carts/update-service'),
  GET_PARTNERNER_SALE: get('/carts/getPartnerSale'),
  UPDATE_SALE: post('/carts/updatePartnerPromotion'),
  ADD_FAVORITE: post('/carts/link-save'),
  REMOVE_FAVORITE: post('/carts/link-unsave'),
  GET_LIST_SAVE_LINK: get('/carts/list-save-link'),
  CREATE_ORDER: post('/carts/create-order'),
  // Orders
  GET_ORDER: get('/order/'),
  COUNT_STATUS_ORDER: get('/order/countStatus'),
  GET_DETAIL_ORDERS: get('/order/detail'),
  CANCEL_ORDERS: post('/order/cancelOrder'),
  ORDER_CONFIRM_DELIVERY: post('/order/confirmDelivery'),
  ORDER_PAYMENTS: post('/order/payment'),
  ORDER_COMMENTS: post('/order/comment'),
  GET_LIST_ORDER_COMMENTS: get('/order/list-order-comment'),
  ORDER_CREATE_COMPAINT: post('/order/createComplaint'),
  // Receiver addresses and locations
  GET_USER_ADDRESS: get('/useraddress/'),
  ADD_RECEIVER_ADDRESS: post('/useraddress/add'),
  EDIT_RECEIVER_ADDRESS: post('/useraddress/edit'),
  DELETE_RECEIVER_ADDRESS: post('/useraddress/delete'),
  UPDATE_USER_ADDRESS: post('/useraddress/select-default'),
  GET_CITYS: get('/location/citys'),
  GET_DISTRICTS: get('/location/provinces'),
  // Packages and delivery
  GET_PACKAGE_LIST: get('/package/'),
  GET_DELIVERY_REQUEST: get('/deliveryRequest/'),
  CREATE_DELIVERY_REQUEST: post('/deliveryRequest/create'),
  PAYMENT_DELIVERY_REQUEST: post('/deliveryRequest/payment'),
  GET_DELIVERY_NOTES: get('/deliveryNotes/'),
  GET_Journeys: get('/deliveryNotes/tracking?trackingCode='),
  GET_DELIVERY_NOTES_COMMENTS: get('/deliveryNotes/list_delivery_comment'),
  DELIVERY_NOTES_COMMENTS: post('/deliveryNotes/comment'),
  // Complaints
  GET_COMPLAINTS: get('/complaint/'),
  GET_DETAIL_COMPLAINTS: get('/complaint/detail'),
  GET_DETAIL_COMMENT_COMPLAINTS: get('/complaint/list-complaint-comment'),
  ADD_COMMENT_COMPLAINTS: post('/complaint/comment'),
  UPLOAD_IMAGE_BASE64: post('/complaint/image-upload-base64'),
  // Wallet and bank accounts
  GET_CASH_BALANCE: get('/cash/balance'),
  GET_TRANSACTION_HISTORY: get('/cash/'),
  GET_TOPUP_METHOD: get('/v2/cash/methods'),
  GET_LIST_BANK_DEPOSIT: get('/v2/cash/receiverBanks'),
  POST_UPLOAD_TOPUP: post('/v2/cash/createBankTransfer'),
  CASH_TOPUP_TH: post('/cash/topupth-app'),
  CREATE_WITHDRAW: post('/cash/withdrawal'),
  GET_BANKS_ACCOUNT: get('/account-bank/'),
  ADD_BANKS_ACCOUNT: post('/account-bank/add'),
  DELETE_BANKS_ACCOUNT: post('/account-bank/delete'),
  // Notifications and news
  GET_NOTIFICATION: get('/notifications/'),
  GET_NOTIFICATION_COUNT: get('/notifications/countNotification'),
  MARK_READ_NOTIFICATION: post('/notifications/markRead'),
  MARK_ALL_READ_NOTIFICATION: post('/notifications/updateViewed'),
  GET_NOTIFICATION_SYSTEM: get('/v2/notifications/system'),
  GET_NOTIFICATION_SYSTEM_DETAILS: get('/v2/news/'),
} satisfies Record<string, EndpointEntry>;

export type EndpointName = keyof typeof ENDPOINTS;

const address = (name: EndpointName) => async (): Promise<string> => (await BASE_URL()) + ENDPOINTS[name].path;

export const SIGNIN_URL = address('SIGNIN_URL');
export const SIGNUP_URL = address('SIGNUP_URL');
export const FORGOT_PASSWORD_URL = address('FORGOT_PASSWORD_URL');
export const POST_LOGIN_FACEBOOK = address('POST_LOGIN_FACEBOOK');
export const POST_LOGIN_GOOGLE = address('POST_LOGIN_GOOGLE');
export const RELOAD_TOKEN_LOGIN = address('RELOAD_TOKEN_LOGIN');
export const ADD_TOKENS_TO_USER = address('ADD_TOKENS_TO_USER');
export const GET_PROFILE_USER = address('GET_PROFILE_USER');
export const UPDATE_PROFILE_USER = address('UPDATE_PROFILE_USER');
export const UPLOAD_AVATAR_IMAGE = address('UPLOAD_AVATAR_IMAGE');
export const CHANGE_PASSWORD_USERS = address('CHANGE_PASSWORD_USERS');
export const CHANGE_LANGUAGE = address('CHANGE_LANGUAGE');
export const GET_WAREHOUSE_VN = address('GET_WAREHOUSE_VN');
export const GET_INFORMATION_DASHBOARD = address('GET_INFORMATION_DASHBOARD');
export const CONFIG_DASHBOARD = address('CONFIG_DASHBOARD');
export const GET_ALERT = address('GET_ALERT');
export const GET_EXCHANGE_RATES = address('GET_EXCHANGE_RATES');
export const GET_LEVEL_VIP = address('GET_LEVEL_VIP');
export const GET_DETAIL_ITEMS = address('GET_DETAIL_ITEMS');
export const DETAILS_PRODUCT = address('DETAILS_PRODUCT');
export const GET_INFO_PRODUCT = address('GET_INFO_PRODUCT');
export const GET_TRANSLATE_ITEMS = address('GET_TRANSLATE_ITEMS');
export const CRAWLING = address('CRAWLING');
export const GET_PRODUCT = address('GET_PRODUCT');
export const GET_SEARCH_PRODUCT = address('GET_SEARCH_PRODUCT');
export const BASE = address('BASE');
export const GET_CART = address('GET_CART');
export const GET_CART_COUNT = address('GET_CART_COUNT');
export const ADD_CART = address('ADD_CART');
export const DELETE_CART_ITEMS = address('DELETE_CART_ITEMS');
export const DELETE_SHOPS_CART = address('DELETE_SHOPS_CART');
export const UPDATE_ITEM_QUANTITY = address('UPDATE_ITEM_QUANTITY');
export const UPDATE_ITEM_NOTES = address('UPDATE_ITEM_NOTES');
export const UPDATE_SHOP_NOTE = address('UPDATE_SHOP_NOTE');
export const UPDATE_CHECK_CART = address('UPDATE_CHECK_CART');
export const UPDATE_CART_SERVICE = address('UPDATE_CART_SERVICE');
export const UPDATE_CART_SERVICE_V2 = address('UPDATE_CART_SERVICE_V2');
export const GET_PARTNERNER_SALE = address('GET_PARTNERNER_SALE');
export const UPDATE_SALE = address('UPDATE_SALE');
export const ADD_FAVORITE = address('ADD_FAVORITE');
export const REMOVE_FAVORITE = address('REMOVE_FAVORITE');
export const GET_LIST_SAVE_LINK = address('GET_LIST_SAVE_LINK');
export const CREATE_ORDER = address('CREATE_ORDER');
export const GET_ORDER = address('GET_ORDER');
export const COUNT_STATUS_ORDER = address('COUNT_STATUS_ORDER');
export const GET_DETAIL_ORDERS = address('GET_DETAIL_ORDERS');
export const CANCEL_ORDERS = address('CANCEL_ORDERS');
export const ORDER_CONFIRM_DELIVERY = address('ORDER_CONFIRM_DELIVERY');
export const ORDER_PAYMENTS = address('ORDER_PAYMENTS');
export const ORDER_COMMENTS = address('ORDER_COMMENTS');
export const GET_LIST_ORDER_COMMENTS = address('GET_LIST_ORDER_COMMENTS');
export const ORDER_CREATE_COMPAINT = address('ORDER_CREATE_COMPAINT');
export const GET_USER_ADDRESS = address('GET_USER_ADDRESS');
export const ADD_RECEIVER_ADDRESS = address('ADD_RECEIVER_ADDRESS');
export const EDIT_RECEIVER_ADDRESS = address('EDIT_RECEIVER_ADDRESS');
export const DELETE_RECEIVER_ADDRESS = address('DELETE_RECEIVER_ADDRESS');
export const UPDATE_USER_ADDRESS = address('UPDATE_USER_ADDRESS');
export const GET_CITYS = address('GET_CITYS');
export const GET_DISTRICTS = address('GET_DISTRICTS');
export const GET_PACKAGE_LIST = address('GET_PACKAGE_LIST');
export const GET_DELIVERY_REQUEST = address('GET_DELIVERY_REQUEST');
export const CREATE_DELIVERY_REQUEST = address('CREATE_DELIVERY_REQUEST');
export const PAYMENT_DELIVERY_REQUEST = address('PAYMENT_DELIVERY_REQUEST');
export const GET_DELIVERY_NOTES = address('GET_DELIVERY_NOTES');
export const GET_Journeys = address('GET_Journeys');
export const GET_DELIVERY_NOTES_COMMENTS = address('GET_DELIVERY_NOTES_COMMENTS');
export const DELIVERY_NOTES_COMMENTS = address('DELIVERY_NOTES_COMMENTS');
export const GET_COMPLAINTS = address('GET_COMPLAINTS');
export const GET_DETAIL_COMPLAINTS = address('GET_DETAIL_COMPLAINTS');
export const GET_DETAIL_COMMENT_COMPLAINTS = address('GET_DETAIL_COMMENT_COMPLAINTS');
export const ADD_COMMENT_COMPLAINTS = address('ADD_COMMENT_COMPLAINTS');
export const UPLOAD_IMAGE_BASE64 = address('UPLOAD_IMAGE_BASE64');
export const GET_CASH_BALANCE = address('GET_CASH_BALANCE');
export const GET_TRANSACTION_HISTORY = address('GET_TRANSACTION_HISTORY');
export const GET_TOPUP_METHOD = address('GET_TOPUP_METHOD');
export const GET_LIST_BANK_DEPOSIT = address('GET_LIST_BANK_DEPOSIT');
export const POST_UPLOAD_TOPUP = address('POST_UPLOAD_TOPUP');
export const CASH_TOPUP_TH = address('CASH_TOPUP_TH');
export const CREATE_WITHDRAW = address('CREATE_WITHDRAW');
export const GET_BANKS_ACCOUNT = address('GET_BANKS_ACCOUNT');
export const ADD_BANKS_ACCOUNT = address('ADD_BANKS_ACCOUNT');
export const DELETE_BANKS_ACCOUNT = address('DELETE_BANKS_ACCOUNT');
export const GET_NOTIFICATION = address('GET_NOTIFICATION');
export const GET_NOTIFICATION_COUNT = address('GET_NOTIFICATION_COUNT');
export const MARK_READ_NOTIFICATION = address('MARK_READ_NOTIFICATION');
export const MARK_ALL_READ_NOTIFICATION = address('MARK_ALL_READ_NOTIFICATION');
export const GET_NOTIFICATION_SYSTEM = address('GET_NOTIFICATION_SYSTEM');
export const GET_NOTIFICATION_SYSTEM_DETAILS = address('GET_NOTIFICATION_SYSTEM_DETAILS');

// Fixed entries outside the country base.
const TRANSLATIONS_FOLDER = '/static/web/lib/translations/apps/';
export const APP_VERSION = () => '1.0';
export const GET_LANGUAGE_EN = () => settings.siteTh + TRANSLATIONS_FOLDER + 'locale-app-en.json';
export const GET_LANGUAGE_TH = () => settings.siteTh + TRANSLATIONS_FOLDER + 'locale-app-th.json';
export const GET_LANGUAGE_VI = () => settings.siteTh + TRANSLATIONS_FOLDER + 'locale-app-vi.json';
