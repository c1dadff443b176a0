import type { AddressInfo } from 'node:net';

import * as account from '@app/services/actions/account';
import * as cart from '@app/services/actions/cart';
import * as dashboard from '@app/services/actions/dashboard';
import * as delivery from '@app/services/actions/delivery';
import type { Thunk } from '@app/services/actions/engine';
import * as orders from '@app/services/actions/orders';
import { settings } from '@app/services/settings';
import { SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

// The app's own action creators, sent over HTTP to the sample back end: each query and body is the one
// the app sends, and each reply must carry the record its screen reads.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('@app/services/settings', () => ({ settings: { siteTh: '', siteId: '' } }));
jest.mock('@app/services/navigation', () => ({ openScene: jest.fn(), resetScene: jest.fn() }));
const mockStored = new Map<string, string>();
jest.mock('@app/platform/storage', () => ({
  getItem: async (key: string) => mockStored.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockStored.set(key, value),
  removeItem: async (key: string) => void mockStored.delete(key),
}));

let shop: TestShop;
let token: string;
let origin: string;

beforeAll(async () => {
  shop = await startTestShop();
  await shop.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(shop.app.server.address() as AddressInfo).port}`;
  settings.siteTh = `${origin}/th`;
  settings.siteId = `${origin}/id`;
  mockStored.set('national', 'TH');
  mockStored.set('language', 'EN');
  token = await shop.signIn(SOMCHAI);
});
afterAll(() => shop.app.close());

interface Answer {
  /** What the creator handed its callback (undefined when it called nothing back). */
  handed: Reply;
  reply: Reply;
  /** What it put into the store. */
  stored: Reply[];
}

/** Runs one creator; `start` receives the callback to hand it. */
async function answer(start: (done: (value: Reply) => void) => Thunk): Promise<Answer> {
  let handed: Reply;
  const stored: Reply[] = [];
  const outcome = await start((value) => (handed = value))((action) => stored.push(action));
  return { handed, reply: outcome.kind === 'success' || outcome.kind === 'refused' ? outcome.reply : outcome, stored };
}

const list = (page: Reply) => {
  expect(page).toMatchObject({ pageIndex: 0, pageCount: expect.any(Number), data: expect.any(Array) });
  return page.data as Reply[];
};

describe('lists: page 1 is pageIndex 0, and the filters the app sends narrow the rows', () => {
  it.each<[string, (done: (v: Reply) => void) => Thunk, (page: Reply) => void]>([
    ['orders', (done) => orders.getOrders(token, 1, done), (page) => expect(page).toMatchObject({ totalData: { countWarehouseVN: expect.any(Number) }, dataCount: 16 })],
    ['orders by status', (done) => orders.getOrders(token, { page: 1, status: 'DELIVERED' }, done), (page) => expect(list(page).every((o) => o.status === 'DELIVERED')).toBe(true)],
    ['packages', (done) => delivery.getPackageList(token, { page: 1, status: 'WAREHOUSE_VIETNAM' }, done), (page) => expect(list(page)[0]).toHaveProperty('packageStatusOutputs')],
    ['delivery requests', (done) => delivery.getDeliveryRequest(token, 1, done), (page) => expect(typeof page.totalData).toBe('number')],
    ['delivery notes', (done) => delivery.getDeliveryNotes(token, { page: 1, status: 'DELIVERING' }, done), (page) => expect(list(page).every((n) => n.status === 'DELIVERING')).toBe(true)],
    ['complaints', (done) => delivery.getComplaints(token, { page: 1, website: 'TAOBAO' }, done), (page) => expect(list(page)[0]).toHaveProperty('complaintTitle')],
    ['wallet history in progress', (done) => account.getTransactionHistory(token, { page: 1, status: '3' }, done), (page) => expect(list(page).every((t) => t.nlStatus === 1)).toBe(true)],
    ['notifications', (done) => account.getNotification(token, 1, done), (page) => expect(list(page)[0]).toHaveProperty('objectType')],
    ['news', (done) => account.getNotificationSystem(token, 1, done), (page) => expect(list(page)[0]).toHaveProperty('name')],
  ])('%s', async (_name, start, check) => {
    const { handed } = await answer(start);
    list(handed);
    check(handed);
  });
});

describe('records the screens read', () => {
  it('dashboard, configuration, profile, rates and counts', async () => {
    expect((await answer((done) => dashboard.getInformationDashboard(token, '1.4.2', done))).handed).toMatchObject({ countCart: expect.any(Number), rate: expect.any(Number), requiredUpdate: 0 });
    expect(JSON.parse((await answer((done) => dashboard.getConfig(token, done))).handed)).toHaveProperty('detail_link');
    expect((await answer(() => dashboard.getExchangeRates(token))).stored[0].exchangeRates.data).toEqual(expect.any(Number));
    expect((await answer(() => account.getProfileUser(token))).stored[0].profileUsers.data).toMatchObject({ email: SOMCHAI.email, level: expect.any(Object) });
    expect((await answer(() => account.getNotificationCount(token))).stored[0].notificationCount).toEqual(expect.any(Number));
    expect((await answer(() => cart.getCartCount(token))).stored[0].cartCounts).toMatchObject({ totalQuantity: expect.any(Number), totalFinalAmount: expect.any(Number) });
    expect((await answer((done) => account.getCashBalance(token, done))).handed).toMatchObject({ balanceAvailable: expect.any(Number), balanceFreezing: expect.any(Number) });
  });

  it('an order, its chat and a complaint with its chat', async () => {
    const order = list((await answer((done) => orders.getOrders(token, { page: 1, status: 'DELIVERED' }, done))).handed)[0];
    const detail = (await answer((done) => orders.getDetailOrders(token, order.id, done))).handed;
    expect(detail.data).toMatchObject({ id: order.id, orderItems: expect.any(Array), historys: expect.any(Array) });
    expect((await answer((done) => orders.getCommentOrders(token, order.id, done))).handed).toEqual(expect.any(Array));
    const posted = await answer((done) => orders.orderComments({ data: { orderId: order.id, message: 'Hello' }, token }, done));
    expect(posted.handed.success).toBe(true);

    const complaint = list((await answer((done) => delivery.getComplaints(token, 1, done))).handed)[0];
    expect((await answer(() => delivery.getDetailComplaints(token, complaint.id))).stored[0].detailComplaints.data).toMatchObject({ id: complaint.id, orderItem: expect.any(Object) });
    expect((await answer((done) => delivery.complaintComments({ data: { commentId: complaint.id, message: 'Hi' }, token }, done))).handed.success).toBe(true);
    expect((await answer(() => delivery.getCommentComplaints(token, complaint.id))).stored[0].listCommentComplaint.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'CUSTOMER_CHAT', message: 'Hi' })]),
    );
  });

  it('a delivery note: its courier tracking and its chat', async () => {
    const notes = list((await answer((done) => delivery.getDeliveryNotes(token, 1, done))).handed);
    const note = notes.find((n) => n.ladings?.length)!;
    expect((await answer((done) => delivery.getJourneys(token, note.ladings[0].trackingCode, done))).handed.data[0]).toHaveProperty('location');
    expect((await answer((done) => delivery.deliveryNotesComments({ data: { deliveryNotesId: note.id, message: 'When?' }, token }, done))).handed).toBeDefined();
    expect((await answer((done) => delivery.getListDeliveryComments(token, note.id, done))).handed).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'When?' })]));
  });

  it('addresses, cities and districts, bank accounts, top-up and the level', async () => {
    expect((await answer((done) => orders.getAddress(token, done))).handed.data).toEqual(expect.arrayContaining([expect.objectContaining({ isDefault: true, cityName: expect.any(String) })]));
    const city = (await answer((done) => orders.getCitys(token, done))).handed.data[0];
    expect((await answer((done) => orders.getDistricts(token, city.id, done))).handed.data[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect((await answer((done) => account.getBanksAccount(token, done))).handed[0]).toHaveProperty('branchBank');
    expect((await answer((done) => account.getTopUpMethod(token, done))).handed[0]).toHaveProperty('contentJson');
    expect((await answer((done) => account.getListBankDeposit(token, done))).handed[0]).toHaveProperty('accountNumber');
    expect((await answer((done) => account.getVip(token, done))).handed).toBeDefined();
    const news = list((await answer((done) => account.getNotificationSystem(token, 1, done))).handed)[0];
    expect((await answer((done) => account.getNotificationSystemDetails(token, news.id, done))).handed).toHaveProperty('content');
  });

  it('the cart, its edits and the saved products', async () => {
    const [shopCart] = (await answer((done) => cart.getCartInfo(token, done))).handed;
    const line = shopCart.items[0];
    const checked = await answer((done) => cart.updateCheckCart(token, { id: shopCart.id, items: [{ check: false, itemId: line.itemId, propetiesMD5: line.propetiesMD5 }] }, done));
    expect(checked.handed).toBeTruthy();
    const quantity = await answer((done) => cart.updateItemQuantity(token, { cartId: shopCart.id, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity: '1' }, done));
    expect(quantity.handed.success).toBe(true);
    expect((await answer((done) => cart.updateCartServiceV2(token, { cartId: shopCart.id, services: { CHECKING: true, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false } }, done))).handed).toBeTruthy();
    expect((await answer((done) => cart.getPartnerSale(token, done))).handed.data).toHaveProperty('PARTNER_SALE_MARK');
    expect((await answer((done) => cart.getListSaveLink(token, done))).handed.data[0]).toMatchObject({ itemId: expect.any(String), shopId: expect.any(String), price: expect.any(Number) });
  });

  it('product capture, translation, search, link conversion and the catalogue', async () => {
    const page = `${origin}/market/m.intl.taobao.com/detail/6001.html`;
    const captured = await answer((done) => dashboard.getDetailItems({ link: page, token }, done));
    expect(captured.handed.data).toMatchObject({ productId: '6001', website: 'TAOBAO', sellPrice: expect.any(Number), itemPropertys: expect.any(Array), skuMapsAvailable: expect.any(Object) });
    expect((await answer((done) => dashboard.getDetailsProduct({ link: page, token }, done))).handed.data.detailContent).toEqual(expect.any(String));
    expect((await answer((done) => dashboard.getInfoProduct(token, `${origin}/market/detail.m.tmall.com/item.htm?id=7001`, done))).handed.data.productId).toBe('7001');
    expect((await answer((done) => dashboard.getTranslateItems({ itemId: '6001', website: 'TAOBAO', token }, done))).handed.data).toHaveProperty('nameTranslate');
    const name = captured.handed.data.name;
    expect((await answer((done) => dashboard.translate({ keyword: name, languages: 'EN', token }, done))).handed.data[name]).toEqual(expect.any(String));
    expect((await answer((done) => dashboard.getSearchProduct({ item: '连衣裙', source: 'TAOBAO', token }, done))).handed.data).toContain('/market/');
    expect((await answer((done) => dashboard.getProduct({ keyword: 'dress', websiteType: 'TAOBAO', token }, done))).handed.data[0]).toHaveProperty('sellPriceDisplay');
    expect((await answer((done) => dashboard.crawlingDaskel(token, 'look: https://m.tb.cn/h.tb6001', done))).handed).toBe(`${origin}/market/m.intl.taobao.com/detail/6001.html`);

    const roots = (await answer((done) => dashboard.getTypicalProduct(token, 0, 1, done))).handed;
    expect(roots[0].cateLocales).toEqual(expect.arrayContaining([{ languageCode: 'EN', name: expect.any(String) }]));
    expect((await answer((done) => dashboard.getTypicalProduct(token, roots[0].externalId, 0, done))).handed.length).toBeGreaterThan(0);
    expect((await answer((done) => dashboard.getDataTypical(token, '', 'trade', 'week', 0, 0, done))).handed[0]).toHaveProperty('sellPriceDisplay');
    const featured = (await answer((done) => dashboard.getProduct1688(token, done, 'CN1688'))).handed;
    expect(featured.dataCount).toBeGreaterThan(0);
    expect((await answer((done) => dashboard.getProductParent1688(token, featured.data[0].id, done))).handed.data[0]).toHaveProperty('imageUrl');
  });

  it('posts that carry the id in the query, or no body at all', async () => {
    const notice = list((await answer((done) => account.getNotification(token, 1, done))).handed).find((n) => !n.isRead);
    expect((await answer((done) => account.markReadNotification(token, notice.id, done))).handed).toMatchObject({ id: notice.id, isRead: true });
    expect((await answer((done) => account.markAllReadNotification(token, done))).reply.success).toBe(true);
    const address = (await answer((done) => orders.getAddress(token, done))).handed.data.find((a: Reply) => !a.isDefault);
    expect((await answer((done) => orders.deleteReceiverAddress({ id: address.id, token }, done))).handed).toEqual({ id: address.id });
    const bank = (await answer((done) => account.getBanksAccount(token, done))).handed[0];
    expect((await answer((done) => account.deleteBanksAccount({ id: bank.id, token }, done))).reply.success).toBe(true);
    mockStored.set('language', 'TH');
    const changed = await answer((done) => account.updateChangeLanguages(token, 'TH', done));
    expect(changed.handed).toMatchObject({ success: true });
    mockStored.set('language', 'EN');
  });
});
