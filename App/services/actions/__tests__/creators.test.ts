/* eslint-disable @typescript-eslint/no-explicit-any */
import { resetScene } from '@app/services/navigation';
import { refusal, reply, runCreator, thai, TOKEN, NEW_TOKEN } from '@app/testing/actionHarness';
import type { memoryStorage } from '@app/testing/fakeFetch';
import { ENDPOINTS } from '@app/services/api/endpoints';
import { resetRenewals } from '@app/services/api/processingToken';
import * as A from '../index';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(), writeTable: jest.fn() }));
jest.mock('@app/services/navigation', () => ({ openScene: jest.fn(), resetScene: jest.fn() }));
// Every getter records that it was asked for its address.
jest.mock('@app/services/api/endpoints', () => {
  const actual = jest.requireActual('@app/services/api/endpoints');
  const used = new Set<string>();
  const wrapped: Record<string, unknown> = { ...actual, usedGetters: used };
  for (const name of Object.keys(actual.ENDPOINTS)) {
    wrapped[name] = async () => {
      used.add(name);
      return actual[name]();
    };
  }
  return wrapped;
});
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const usedGetters = (jest.requireMock('@app/services/api/endpoints') as { usedGetters: Set<string> }).usedGetters;

// Raw values as screens pass them; the creators encode them once.
const LINK = 'https://shop.example/item?id=1&s=2';
const LINK_E = 'https%3A%2F%2Fshop.example%2Fitem%3Fid%3D1%26s%3D2';
const ID = '12&x=1';
const ID_E = '12%26x%3D1';
const KW = 'red hat&x=1';
const KW_E = 'red%20hat%26x%3D1';
const BODY = { cartId: 5, note: 'n' };
const BINDING = { token: 'push-1', userId: 9 };

type Part = 'reply' | 'data';
interface Expect {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /** [action type, payload field, what it carries] dispatched on success. */
  store?: [string, string, Part];
  /** Stored on every reply, refusals included. */
  storesAlways?: boolean;
  /** What the callback receives; absent: no callback. */
  hands?: Part;
  /** 'every': called back for refusals too. */
  calls?: 'success' | 'every';
  /** false: an "UNAUTHORIZED" refusal starts no renewal. */
  renews?: boolean;
  /** false: no Authorization header, even with a token stored. */
  sendsToken?: boolean;
}
type Row = [name: string, call: (callback: jest.Mock) => (dispatch: any) => Promise<any>, expect: Expect];

const t = TOKEN;
const rows: Row[] = [
  // Dashboard, configuration, product capture, search, trending
  ['getConfig', (cb) => A.getConfig(t, cb), { method: 'GET', path: '/dashboard/config', store: ['GET_CONFIG', 'config', 'data'], hands: 'data' }],
  ['getAlert', (cb) => A.getAlert(t, cb), { method: 'GET', path: '/dashboard/alert', hands: 'reply' }],
  ['getExchangeRates', () => A.getExchangeRates(t), { method: 'GET', path: '/exchangerate/', store: ['GET_EXCHANGE_RATES', 'exchangeRates', 'reply'] }],
  ['getInformationDashboard', (cb) => A.getInformationDashboard(t, '1.4.2', cb), { method: 'GET', path: '/dashboard/?version=1.4.2', hands: 'data' }],
  ['getDetailItems', (cb) => A.getDetailItems({ link: LINK, token: t }, cb), { method: 'GET', path: `/item/detail?url=${LINK_E}`, store: ['GET_DETAIL_ITEMS', 'itemDetails', 'reply'], hands: 'reply' }],
  ['getDetailsProduct', (cb) => A.getDetailsProduct({ link: LINK, token: t }, cb), { method: 'GET', path: `/item/detail?url=${LINK_E}&content=true`, hands: 'reply', calls: 'every' }],
  ['getInfoProduct', (cb) => A.getInfoProduct(t, LINK, cb), { method: 'GET', path: `/item/detail?url=${LINK_E}`, hands: 'reply' }],
  ['getTranslateItems', (cb) => A.getTranslateItems({ itemId: ID, website: 'TAOBAO', token: t }, cb), { method: 'GET', path: `/item/translate?itemId=${ID_E}&website=TAOBAO`, hands: 'reply' }],
  ['translate', (cb) => A.translate({ keyword: KW, languages: 'th', token: t }, cb), { method: 'GET', path: `/item/translate_keywords?keywords=${KW_E}&source=zh&target=th`, hands: 'reply', calls: 'every' }],
  ['getSearchProduct', (cb) => A.getSearchProduct({ item: KW, source: 'TAOBAO', token: t }, cb), { method: 'GET', path: `/item/get_link_search?keyword=${KW_E}&website=TAOBAO`, hands: 'reply', calls: 'every', renews: false }],
  ['getProduct', (cb) => A.getProduct({ keyword: KW, websiteType: 'CN1688', token: t }, cb), { method: 'GET', path: `/item/get_product_search?keyword=${KW_E}&websiteType=CN1688`, hands: 'reply', calls: 'every', renews: false }],
  ['crawlingDaskel', (cb) => A.crawlingDaskel(t, LINK, cb), { method: 'GET', path: `/crawl/convertLink?link=${LINK_E}`, hands: 'data', calls: 'every' }],
  ['crawlingPopUp', (cb) => A.crawlingPopUp(t, LINK, cb), { method: 'GET', path: `/crawl/convertLink?link=${LINK_E}`, hands: 'data', renews: false }],
  ['getTypicalProduct', (cb) => A.getTypicalProduct(t, 0, 1, cb), { method: 'GET', path: '/item/categories?website=CN1688&categoryId=0&langCode=&typeSearch=1', hands: 'data' }],
  ['getDataTypical', (cb) => A.getDataTypical(t, ID, 'trade', 'week', '0', '0', cb), { method: 'GET', path: `/item/trending?cat=${ID_E}&dim=trade&period=week&type=0&pageIndex=0`, hands: 'data' }],
  ['getProduct1688', (cb) => A.getProduct1688(t, cb, 'CN1688'), { method: 'GET', path: '/featuredcategory/website?name=CN1688', hands: 'reply' }],
  ['getProductParent1688', (cb) => A.getProductParent1688(t, ID, cb), { method: 'GET', path: `/featuredcategory/parent?id=${ID_E}`, hands: 'reply' }],
  // Cart, favourites, saved links
  ['addCart', () => A.addCart({ token: t, dataInput: BODY }), { method: 'POST', path: '/carts/cart-add', body: BODY }],
  ['getCartInfo', (cb) => A.getCartInfo(t, cb), { method: 'GET', path: '/carts/', hands: 'data' }],
  ['getCartCount', () => A.getCartCount(t), { method: 'GET', path: '/carts/count', store: ['GET_CART_COUNT', 'cartCounts', 'data'] }],
  ['getPartnerSale', (cb) => A.getPartnerSale(t, cb), { method: 'GET', path: '/carts/getPartnerSale', hands: 'reply' }],
  ['updateCheckCart', (cb) => A.updateCheckCart(t, BODY, cb), { method: 'POST', path: '/carts/update-check-cart', body: BODY, hands: 'data' }],
  ['updateItemQuantity', (cb) => A.updateItemQuantity(t, BODY, cb), { method: 'POST', path: '/carts/item-update-quantity', body: BODY, hands: 'reply' }],
  ['deleteItemsCard', (cb) => A.deleteItemsCard({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/item-delete', body: BODY, store: ['DELETE_CART_ITEMS', 'deleteItemsCart', 'reply'], hands: 'reply' }],
  ['deleteShopsCart', (cb) => A.deleteShopsCart({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/shop-delete', body: BODY, store: ['DELETE_SHOPS_CART', 'deleteShopsCart', 'reply'], hands: 'reply' }],
  ['updateItemNotes', (cb) => A.updateItemNotes({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/item-update-note', body: BODY, hands: 'data' }],
  ['updateShopNote', (cb) => A.updateShopNote({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/updateNoteShop', body: BODY, hands: 'data' }],
  ['updateCartServiceV2', (cb) => A.updateCartServiceV2(t, BODY, cb), { method: 'POST', path: '/v2/carts/update-service', body: BODY, hands: 'data' }],
  ['updateCartService', (cb) => A.updateCartService(t, BODY, cb), { method: 'POST', path: '/carts/update-service', body: BODY, hands: 'data' }],
  ['updateSale', (cb) => A.updateSale({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/updatePartnerPromotion', body: BODY, hands: 'reply' }],
  ['addFavorite', (cb) => A.addFavorite(t, BODY, cb), { method: 'POST', path: '/carts/link-save', body: BODY, hands: 'reply' }],
  ['removeFavorite', (cb) => A.removeFavorite(t, BODY, cb), { method: 'POST', path: '/carts/link-unsave', body: BODY, hands: 'reply' }],
  ['getListSaveLink', (cb) => A.getListSaveLink(t, cb), { method: 'GET', path: '/carts/list-save-link', hands: 'reply' }],
  // Orders
  ['createOrders', (cb) => A.createOrders({ data: BODY, token: t }, cb), { method: 'POST', path: '/carts/create-order', body: BODY, store: ['CREATE_ORDER', 'createOrders', 'reply'], hands: 'reply' }],
  ['getOrders', (cb) => A.getOrders(t, { page: 2, status: 'DEPOSITED', code: KW, website: '' }, cb), { method: 'GET', path: `/order/?page=2&sortField=1&status=DEPOSITED&code=${KW_E}`, hands: 'data' }],
  ['countStatusOrders', (cb) => A.countStatusOrders(t, '', cb), { method: 'GET', path: '/order/countStatus', hands: 'data' }],
  ['getDetailOrders', (cb) => A.getDetailOrders(t, ID, cb), { method: 'GET', path: `/order/detail?orderId=${ID_E}`, store: ['GET_DETAIL_ORDERS', 'detailOrders', 'reply'], hands: 'reply' }],
  ['cancelOrders', (cb) => A.cancelOrders(t, BODY, cb), { method: 'POST', path: '/order/cancelOrder', body: BODY, hands: 'data' }],
  ['orderConfirmDelivery', (cb) => A.orderConfirmDelivery(t, BODY, cb), { method: 'POST', path: '/order/confirmDelivery', body: BODY, hands: 'data' }],
  ['getCommentOrders', (cb) => A.getCommentOrders(t, ID, cb), { method: 'GET', path: `/order/list-order-comment?orderId=${ID_E}`, store: ['GET_LIST_ORDER_COMMENTS', 'listOrderComments', 'data'], hands: 'data' }],
  ['orderComments', (cb) => A.orderComments({ data: BODY, token: t }, cb), { method: 'POST', path: '/order/comment', body: BODY, store: ['ORDER_COMMENTS', 'orderComments', 'reply'], hands: 'reply' }],
  ['orderPayments', (cb) => A.orderPayments({ data: BODY, token: t }, cb), { method: 'POST', path: '/order/payment', body: BODY, hands: 'reply' }],
  // Receiver addresses and locations
  ['getAddress', (cb) => A.getAddress(t, cb), { method: 'GET', path: '/useraddress/', store: ['GET_USER_ADDRESS', 'userAddress', 'reply'], hands: 'reply' }],
  ['updateUserAddress', () => A.updateUserAddress({ data: BODY, token: t }), { method: 'POST', path: '/useraddress/select-default', body: BODY, store: ['UPDATE_USER_ADDRESS', 'updateUserAddress', 'reply'] }],
  ['addReceiverAddress', () => A.addReceiverAddress({ data: BODY, token: t }), { method: 'POST', path: '/useraddress/add', body: BODY, store: ['ADD_RECEIVER_ADDRESS', 'addReceiverAddress', 'reply'] }],
  ['editReceiverAddress', () => A.editReceiverAddress({ data: BODY, token: t }), { method: 'POST', path: '/useraddress/edit', body: BODY, store: ['EDIT_RECEIVER_ADDRESS', 'editReceiverAddress', 'reply'] }],
  ['deleteReceiverAddress', (cb) => A.deleteReceiverAddress({ id: ID, token: t }, cb), { method: 'POST', path: `/useraddress/delete?id=${ID_E}`, store: ['DELETE_RECEIVER_ADDRESS', 'deleteReceiverAddress', 'reply'], hands: 'data' }],
  ['getCitys', (cb) => A.getCitys(t, cb), { method: 'GET', path: '/location/citys', store: ['GET_CITYS', 'listCitys', 'reply'], hands: 'reply' }],
  ['getDistricts', (cb) => A.getDistricts(t, ID, cb), { method: 'GET', path: `/location/provinces?cityId=${ID_E}`, store: ['GET_DISTRICTS', 'listDistricts', 'reply'], hands: 'reply' }],
  // Packages, delivery, complaints
  ['getPackageList', (cb) => A.getPackageList(t, { page: 1, ladingCode: KW }, cb), { method: 'GET', path: `/package/?page=1&ladingCode=${KW_E}`, hands: 'data' }],
  ['getDeliveryRequest', (cb) => A.getDeliveryRequest(t, 3, cb), { method: 'GET', path: '/deliveryRequest/?page=3&sortField=1', hands: 'data' }],
  ['paymentDeliveryRequest', (cb) => A.paymentDeliveryRequest(t, BODY, cb), { method: 'POST', path: '/deliveryRequest/payment', body: BODY, hands: 'reply', calls: 'every' }],
  ['createDeliveryRequest', (cb) => A.createDeliveryRequest(t, BODY, cb), { method: 'POST', path: '/deliveryRequest/create', body: BODY, hands: 'reply' }],
  ['getDeliveryNotes', (cb) => A.getDeliveryNotes(t, { page: 1 }, cb), { method: 'GET', path: '/deliveryNotes/?page=1', store: ['GET_DELIVERY_NOTES', 'listDeliveryNotes', 'data'], hands: 'data' }],
  ['getJourneys', (cb) => A.getJourneys(t, KW, cb), { method: 'GET', path: `/deliveryNotes/tracking?trackingCode=${KW_E}`, hands: 'reply' }],
  ['getListDeliveryComments', (cb) => A.getListDeliveryComments(t, ID, cb), { method: 'GET', path: `/deliveryNotes/list_delivery_comment?deliveryNotesId=${ID_E}`, store: ['GET_DELIVERY_NOTES_COMMENTS', 'listDeliveryComments', 'data'], hands: 'data' }],
  ['deliveryNotesComments', (cb) => A.deliveryNotesComments({ data: BODY, token: t }, cb), { method: 'POST', path: '/deliveryNotes/comment', body: BODY, store: ['DELIVERY_NOTES_COMMENTS', 'deliveryNotesComments', 'reply'], hands: 'data' }],
  ['getComplaints', (cb) => A.getComplaints(t, { page: 1, status: 'CREATE' }, cb), { method: 'GET', path: '/complaint/?page=1&status=CREATE', store: ['GET_COMPLAINTS', 'listComplaints', 'data'], hands: 'data' }],
  ['getDetailComplaints', () => A.getDetailComplaints(t, ID), { method: 'GET', path: `/complaint/detail?id=${ID_E}`, store: ['GET_DETAIL_COMPLAINTS', 'detailComplaints', 'reply'] }],
  ['getCommentComplaints', () => A.getCommentComplaints(t, ID), { method: 'GET', path: `/complaint/list-complaint-comment?id=${ID_E}`, store: ['GET_DETAIL_COMMENT_COMPLAINTS', 'listCommentComplaint', 'reply'] }],
  ['complaintComments', (cb) => A.complaintComments({ data: BODY, token: t }, cb), { method: 'POST', path: '/complaint/comment', body: BODY, store: ['ADD_COMMENT_COMPLAINTS', 'complaintComments', 'reply'], hands: 'reply' }],
  ['orderCreateComplaint', (cb) => A.orderCreateComplaint({ data: BODY, token: t }, cb), { method: 'POST', path: '/order/createComplaint', body: BODY, hands: 'data' }],
  ['uploadImageBase64', (cb) => A.uploadImageBase64({ data: BODY, token: t }, cb), { method: 'POST', path: '/complaint/image-upload-base64', body: BODY, store: ['UPLOAD_IMAGE_BASE64', 'uploadImages', 'reply'], hands: 'data' }],
  // Account, push token
  ['getProfileUser', () => A.getProfileUser(t), { method: 'GET', path: '/users/profile', store: ['GET_PROFILE_USER', 'profileUsers', 'reply'] }],
  ['updateProfileUser', (cb) => A.updateProfileUser({ data: BODY, token: t }, cb), { method: 'POST', path: '/users/edit-profile', body: BODY, store: ['GET_PROFILE_USER', 'profileUsers', 'reply'], hands: 'data' }],
  ['uploadAvatarImageBase64', (cb) => A.uploadAvatarImageBase64({ data: BODY, token: t }, cb), { method: 'POST', path: '/users/avatar-upload-base64', body: BODY, hands: 'data' }],
  ['changePasswordUsers', (cb) => A.changePasswordUsers({ data: BODY, token: t }, cb), { method: 'POST', path: '/users/password-change', body: BODY, store: ['CHANGE_PASSWORD_USERS', 'changePasswordUser', 'reply'], hands: 'reply' }],
  ['updateChangeLanguages', (cb) => A.updateChangeLanguages(t, 'en', cb), { method: 'POST', path: '/changelanguage/', store: ['GET_LANGUAGES', 'languages', 'reply'], storesAlways: true, hands: 'reply', calls: 'every', renews: false }],
  ['addTokensToUser', (cb) => A.addTokensToUser({ data: BINDING, token: t }, cb), { method: 'POST', path: '/userToken/push', body: BINDING, hands: 'data', calls: 'every' }],
  // Wallet
  ['getCashBalance', (cb) => A.getCashBalance(t, cb), { method: 'GET', path: '/cash/balance', hands: 'data' }],
  ['getVip', (cb) => A.getVip(t, cb), { method: 'GET', path: '/level/next?id=1', hands: 'data' }],
  ['getTopUpMethod', (cb) => A.getTopUpMethod(t, cb), { method: 'GET', path: '/v2/cash/methods', hands: 'data' }],
  ['getListBankDeposit', (cb) => A.getListBankDeposit(t, cb), { method: 'GET', path: '/v2/cash/receiverBanks', hands: 'data' }],
  ['getBanksAccount', (cb) => A.getBanksAccount(t, cb), { method: 'GET', path: '/account-bank/', store: ['GET_BANKS_ACCOUNT', 'listBanksAccount', 'data'], hands: 'data' }],
  ['addBanksAccount', (cb) => A.addBanksAccount({ data: BODY, token: t }, cb), { method: 'POST', path: '/account-bank/add', body: BODY, hands: 'data' }],
  ['deleteBanksAccount', (cb) => A.deleteBanksAccount({ id: ID, token: t }, cb), { method: 'POST', path: `/account-bank/delete?id=${ID_E}`, hands: 'data' }],
  ['createWithdraw', (cb) => A.createWithdraw(t, BODY, cb), { method: 'POST', path: '/cash/withdrawal', body: BODY, hands: 'reply', calls: 'every' }],
  ['getTransactionHistory', (cb) => A.getTransactionHistory(t, { page: 1, type: 'TOPUP', createTimeFrom: 1700006400000, createTimeTo: undefined }, cb), { method: 'GET', path: '/cash/?page=1&type=TOPUP&createTimeFrom=1700006400000', hands: 'data' }],
  ['uploadTopUpBank', (cb) => A.uploadTopUpBank({ data: BODY, token: t }, cb), { method: 'POST', path: '/v2/cash/createBankTransfer', body: BODY, hands: 'reply' }],
  ['cashTopupTH', (cb) => A.cashTopupTH({ data: BODY, token: t }, cb), { method: 'POST', path: '/cash/topupth-app', body: BODY, hands: 'reply', calls: 'every' }],
  // Notifications and news
  ['getNotification', (cb) => A.getNotification(t, 2, cb), { method: 'GET', path: '/notifications/?page=2', hands: 'data' }],
  ['getNotificationSystem', (cb) => A.getNotificationSystem(t, { page: 1 }, cb), { method: 'GET', path: '/v2/notifications/system?page=1', hands: 'data' }],
  ['getNotificationSystemDetails', (cb) => A.getNotificationSystemDetails(t, '?id=' + ID, cb), { method: 'GET', path: `/v2/news/?id=${ID_E}`, hands: 'data' }],
  ['getNotificationCount', () => A.getNotificationCount(t), { method: 'GET', path: '/notifications/countNotification', store: ['GET_NOTIFICATION_COUNT', 'notificationCount', 'data'] }],
  ['markReadNotification', (cb) => A.markReadNotification(t, ID, cb), { method: 'POST', path: `/notifications/markRead?id=${ID_E}`, hands: 'data' }],
  ['markAllReadNotification', (cb) => A.markAllReadNotification(t, cb), { method: 'POST', path: '/notifications/updateViewed', hands: 'data' }],
  // Signed-out group: no token, no renewal
  ['signInAction', () => A.signInAction({ email: 'a@b.c', password: 'pw' }), { method: 'POST', path: '/users/signin', body: { email: 'a@b.c', password: 'pw' }, store: ['SHOW_DASH_BOARD', 'authData', 'reply'], renews: false, sendsToken: false }],
  ['signUpAction', () => A.signUpAction(BODY), { method: 'POST', path: '/users/signup', body: BODY, store: ['SHOW_DASH_BOARD', 'authData', 'reply'], renews: false, sendsToken: false }],
  ['registerAction', (cb) => A.registerAction(BODY, cb), { method: 'POST', path: '/users/signup', body: BODY, store: ['SHOW_DASH_BOARD', 'authData', 'reply'], hands: 'reply', calls: 'every', renews: false, sendsToken: false }],
  ['forgotPasswordAction', () => A.forgotPasswordAction({ email: 'a@b.c' }), { method: 'POST', path: '/users/password-reset', body: { email: 'a@b.c' }, store: ['SHOW_DASH_BOARD', 'authData', 'reply'], renews: false, sendsToken: false }],
  ['signInGroup.addTokensToUser', (cb) => A.signInGroup.addTokensToUser({ data: BINDING }, cb), { method: 'POST', path: '/userToken/push', body: BINDING, hands: 'data', renews: false, sendsToken: false }],
  ['getWarehouseVN', (cb) => A.getWarehouseVN(cb), { method: 'GET', path: '/users/list-warehouse-vn', store: ['GET_WAREHOUSE_VN', 'warehouseVN', 'data'], hands: 'data', renews: false, sendsToken: false }],
];

const storeActions = (actions: any[]) => actions.filter((a) => a.type !== 'SHOW_ERROR_MESSAGE');
const valueOf = (answer: any, part: Part) => (part === 'data' ? answer.data : answer);

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', TOKEN);
  resetRenewals();
  jest.mocked(resetScene).mockClear();
});

describe.each(rows)('%s', (_name, call, e) => {
  it('sends its method, path, query and body, stores and calls back on success', async () => {
    const callback = jest.fn();
    const answer = reply();
    const run = await runCreator(call(callback), { status: 200, body: answer });

    expect(run.calls).toHaveLength(1);
    const [request] = run.calls;
    expect(request.method).toBe(e.method);
    expect(request.url).toBe(thai(e.path));
    expect(request.body === undefined ? undefined : JSON.parse(request.body)).toEqual(e.body);
    expect(request.headers.Authorization).toBe(e.sendsToken === false ? undefined : TOKEN);
    expect(run.outcome).toEqual({ kind: 'success', reply: answer });

    // Its own store action and nothing else (the row reply carries no exchange rate).
    const stored = storeActions(run.actions);
    const [type, field, part] = e.store ?? [];
    expect(stored).toEqual(type && field && part ? [{ type, [field]: valueOf(answer, part) }] : []);
    if (e.hands) expect(callback.mock.calls).toEqual([[valueOf(answer, e.hands)]]);
    else expect(callback).not.toHaveBeenCalled();
  });

  it('on an "UNAUTHORIZED" refusal calls back and renews only as its rule says', async () => {
    const callback = jest.fn();
    const answer = refusal();
    const run = await runCreator(call(callback), { status: 200, body: answer });

    expect(run.outcome).toEqual({ kind: 'refused', reply: answer });
    if (e.hands && e.calls === 'every') expect(callback.mock.calls).toEqual([[valueOf(answer, e.hands)]]);
    else expect(callback).not.toHaveBeenCalled();

    const stored = storeActions(run.actions);
    if (e.storesAlways && e.store) expect(stored).toEqual([{ type: e.store[0], [e.store[1]]: valueOf(answer, e.store[2]) }]);
    else expect(stored).toEqual([]);

    if (e.renews === false) {
      expect(run.renewals).toHaveLength(0);
      expect(resetScene).not.toHaveBeenCalled();
    } else {
      expect(run.renewals).toHaveLength(1);
      expect(run.renewals[0].headers.Authorization).toBe(TOKEN);
      expect(storage.values.get('token')).toBe(NEW_TOKEN);
      expect(resetScene).toHaveBeenCalledWith('hometab');
    }
    // The request that met the expiry is not sent again.
    expect(run.calls).toHaveLength(1);
  });

  it('calls nothing back after an HTTP error or a lost connection', async () => {
    const callback = jest.fn();
    const failed = await runCreator(call(callback), { status: 500, body: { message: 'boom' } });
    expect(failed.outcome).toMatchObject({ kind: 'httpError', status: 500 });
    const lost = await runCreator(call(callback), 'network');
    expect(lost.outcome).toEqual({ kind: 'network' });
    expect(callback).not.toHaveBeenCalled();
    expect(storeActions([...failed.actions, ...lost.actions])).toEqual([]);
  });
});

describe('endpoint coverage', () => {
  // Requests sent without a creator, by the screens named here.
  const DIRECT_CALLERS: Record<string, string> = {
    POST_LOGIN_FACEBOOK: 'Facebook sign-in of the sign-in screen',
    POST_LOGIN_GOOGLE: 'Google sign-in of the sign-in screen',
    POST_UPLOAD_TOPUP: 'bank-transfer top-up form (also uploadTopUpBank)',
    RELOAD_TOKEN_LOGIN: 'processingToken',
  };

  it('leaves no getter without a creator or a named direct caller', async () => {
    usedGetters.clear();
    for (const [, call] of rows) await runCreator(call(jest.fn()), { status: 200, body: reply() });
    const unused = Object.keys(ENDPOINTS).filter((name) => !usedGetters.has(name) && !DIRECT_CALLERS[name]);
    expect(unused).toEqual([]);
  });

  it('checks every exported creator in the table', () => {
    const requestless = ['saveLanguages', 'hideErrorMessage', 'showErrorMessage', 'signOutAction', 'getLanguages', 'sameVersion'];
    const exported = Object.keys(A).filter((name) => typeof (A as any)[name] === 'function' && !requestless.includes(name));
    const covered = new Set(rows.map(([name]) => name));
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });
});
