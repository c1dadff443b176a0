import { SITE_TEXTS } from '../src/data/siteTexts';
import { BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });
const balance = async (as = token) => (await th('GET', '/cash/balance', undefined, as)).data.balanceAvailable;

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

const waiting = async (as = token) => (await th('GET', '/deliveryRequest/?page=1&sortField=1', undefined, as)).data;

const requestBody = (packages: Reply[], overrides: Record<string, unknown> = {}) => ({
  packageIds: packages.map((pack) => pack.id),
  ladingIds: packages.map((pack) => pack.ladingId),
  busName: '',
  busPhone: '',
  busAddress: '',
  deliveryMethod: 'NORMAL',
  receiverCityId: 10,
  receiverDistrictId: 1002,
  receiverAddress: '5 Rama I Road',
  receiverName: 'Somchai Jaidee',
  receiverPhone: '0812345678',
  notes: 'Leave at the door',
  paymentMethod: 'BALANCE',
  ...overrides,
});

describe('packages', () => {
  it('lists packages with their receiver, history and open amount, filtered', async () => {
    const page = (await th('GET', '/package/?page=1')).data;
    expect(page).toMatchObject({ pageIndex: 0, pageCount: 2 });
    expect(page.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        ladingId: expect.any(String),
        orderId: expect.any(Number),
        orderCode: expect.any(String),
        netWeight: expect.any(Number),
        lengthPackage: expect.any(Number),
        weightConversion: expect.any(Number),
        receiverName: expect.any(String),
        receiverCityName: 'Bangkok',
        receiverDistrictName: 'Watthana',
        unpaidAmount: expect.any(Number),
        packageStatusOutputs: [expect.objectContaining({ status: 'WAREHOUSE_CHINA', statusName: expect.any(String), createTime: expect.any(Number) })],
      }),
    );
    const delivered = (await th('GET', '/package/?page=1&status=DELIVERED')).data.data;
    expect(delivered).toHaveLength(2);
    expect(delivered[0].packageStatusOutputs.at(-1).status).toBe('DELIVERED');
    const lading = delivered[0].ladingId;
    expect((await th('GET', `/package/?page=1&ladingIdChina=${lading.toLowerCase()}`)).data.data.map((pack: Reply) => pack.ladingId)).toEqual([lading]);
    expect((await th('GET', `/package/?page=1&orderCode=${delivered[0].orderCode}`)).data.data).toHaveLength(1);
  });

  it('lists the packages waiting at the local warehouse with the open total', async () => {
    const page = await waiting();
    expect(page.data).toHaveLength(4);
    expect(page.data.every((pack: Reply) => pack.status === 'WAREHOUSE_VIETNAM')).toBe(true);
    // Two packages of one order count the order's open amount once.
    const byOrder = new Map<number, number>(page.data.map((pack: Reply) => [pack.orderId, pack.unpaidAmount]));
    const expected = [...byOrder.values()].reduce((sum, amount) => sum + amount, 0);
    expect(page.totalData).toBeCloseTo(expected, 2);
    expect(page.totalData).toBeGreaterThan(0);
  });
});

describe('package payment and delivery requests', () => {
  it('pays the open orders of the chosen packages, then lets them be delivered', async () => {
    const unpaid = (await waiting()).data.filter((pack: Reply) => pack.unpaidAmount > 0);
    const orders = new Map<number, number>(unpaid.map((pack: Reply) => [pack.orderId, pack.unpaidAmount]));
    const total = [...orders.values()].reduce((sum, amount) => sum + amount, 0);
    const before = await balance();

    expect(await th('POST', '/deliveryRequest/create', requestBody(unpaid))).toMatchObject({ success: false, code: 'ORDER_NOT_PAID' });
    expect(await th('POST', '/deliveryRequest/payment', { orderPackageIds: unpaid.map((pack: Reply) => pack.id), password: 'bad' })).toMatchObject({ success: false, code: 'WRONG_PASSWORD' });
    const paid = await th('POST', '/deliveryRequest/payment', { orderPackageIds: unpaid.map((pack: Reply) => pack.id), password: SOMCHAI.password });
    expect(paid).toMatchObject({ success: true });
    expect(await balance()).toBeCloseTo(before - total, 2);
    expect((await waiting()).totalData).toBe(0);

    const afterPay = await balance();
    const created = await th('POST', '/deliveryRequest/create', requestBody(unpaid));
    expect(created).toMatchObject({ success: true, data: { id: expect.any(Number), status: 'NOT_GIVE', packages: expect.any(Array) } });
    // The shipping fee left the wallet and shows in the history.
    const fee = (await th('GET', '/cash/?page=1&type=WITHDRAW_SHIPPING_FEE_VN')).data.data[0];
    expect(fee).toMatchObject({ note: expect.stringContaining(String(created.data.id)) });
    expect(await balance()).toBeCloseTo(afterPay + fee.amount, 2);
    expect((await waiting()).data).toHaveLength(4 - unpaid.length);
    const note = (await th('GET', `/deliveryNotes/?page=1&deliveyNotesId=${created.data.id}`)).data.data[0];
    expect(note).toMatchObject({ receiverDistrictName: 'Pathum Wan', receiverCityName: 'Bangkok', userAddressNote: 'Leave at the door' });
    // Booked with a courier at once: its shipment is tracked from the start, in the site's language.
    expect(note.ladings).toEqual([expect.objectContaining({ courierName: expect.any(String), trackingCode: expect.any(String), totalFee: -fee.amount })]);
    const journey = await th('GET', `/deliveryNotes/tracking?trackingCode=${encodeURIComponent(note.ladings[0].trackingCode)}`);
    expect(journey).toMatchObject({ success: true, data: [expect.objectContaining({ statusName: SITE_TEXTS.th.tracking.booked.statusName })] });
    const order = (await th('GET', `/order/detail?orderId=${unpaid[0].orderId}`)).data;
    expect(order.status).toBe('DELIVERY_REQUIREMENTS');
  });

  it('refuses a payment the wallet cannot cover, with the code the app offers a top-up for', async () => {
    const other = await shop.signIn(MALEE);
    const packs = (await waiting(other)).data;
    const reply = await th('POST', '/deliveryRequest/payment', { orderPackageIds: packs.map((pack: Reply) => pack.id), password: MALEE.password }, other);
    expect(reply).toMatchObject({ success: false, code: 'NOT_ENOUGH_BALANCE_TO_PAYMENT', message: expect.any(String) });
  });

  it.each([
    [{ deliveryMethod: '' }, 'delivery method'],
    [{ deliveryMethod: 'BUS' }, 'delivery method'],
    [{ receiverName: '' }, 'name'],
    [{ receiverPhone: '12' }, 'phone'],
    [{ receiverCityId: null }, 'city'],
    [{ receiverDistrictId: 0 }, 'district'],
    [{ receiverDistrictId: 3101 }, 'district'],
    [{ receiverAddress: ' ' }, 'street'],
    [{ paymentMethod: 'COD', deliveryMethod: 'FAST' }, 'cash on delivery'],
    [{ packageIds: [] }, 'package'],
  ])('refuses the request %j and keeps the packages waiting', async (change, words) => {
    const paid = (await waiting()).data.filter((pack: Reply) => pack.unpaidAmount === 0);
    const reply = await th('POST', '/deliveryRequest/create', requestBody(paid, change));
    expect(reply.success).toBe(false);
    expect(reply.message.toLowerCase()).toContain(words);
    expect((await waiting()).data).toHaveLength(4);
  });

  it('takes a pick-up at the warehouse without an address or a fee', async () => {
    const paid = (await waiting()).data.filter((pack: Reply) => pack.unpaidAmount === 0);
    const before = await balance();
    const reply = await th('POST', '/deliveryRequest/create', requestBody(paid, { deliveryMethod: 'WAREHOUSE', receiverCityId: null, receiverDistrictId: null, receiverAddress: '' }));
    expect(reply.success).toBe(true);
    expect(reply.data.ladings).toBeNull();
    expect(await balance()).toBe(before);
  });

  it('offers cash on delivery on the Indonesian site', async () => {
    const budi = await shop.signIn(BUDI);
    const call = (method: 'GET' | 'POST', path: string, body?: unknown) => shop.call('id', method, path, { token: budi, body });
    const paid = (await call('GET', '/deliveryRequest/?page=1&sortField=1')).data.data.filter((pack: Reply) => pack.unpaidAmount === 0);
    const before = (await call('GET', '/cash/balance')).data.balanceAvailable;
    const reply = await call('POST', '/deliveryRequest/create', requestBody(paid, { deliveryMethod: 'FAST', paymentMethod: 'COD', receiverCityId: 31, receiverDistrictId: 3101, receiverPhone: '081234567890' }));
    expect(reply.success).toBe(true);
    expect((await call('GET', '/cash/balance')).data.balanceAvailable).toBe(before);
  });

  it('will not touch another customer’s packages', async () => {
    const mine = (await waiting()).data;
    const other = await shop.signIn(MALEE);
    expect(await th('POST', '/deliveryRequest/payment', { orderPackageIds: [mine[0].id], password: MALEE.password }, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    expect(await th('POST', '/deliveryRequest/create', requestBody([mine[0]]), other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });
});

describe('delivery notes', () => {
  it('lists notes with courier shipments, filtered by status, method, receiver and package', async () => {
    const page = (await th('GET', '/deliveryNotes/?page=1')).data;
    expect(page).toMatchObject({ pageIndex: 0, pageCount: 1 });
    expect(page.data).toHaveLength(4);
    const delivering = (await th('GET', '/deliveryNotes/?page=1&status=DELIVERING')).data.data;
    expect(delivering).toHaveLength(1);
    expect(delivering[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        createTime: expect.any(Number),
        statusName: expect.any(String),
        deliveryMethodName: expect.any(String),
        totalWeight: expect.any(Number),
        courier_logo: expect.stringMatching(/\.svg$/),
        ladings: [expect.objectContaining({ courierName: expect.any(String), serviceName: expect.any(String), trackingCode: expect.any(String), totalFee: expect.any(Number) })],
        packages: [expect.objectContaining({ ladingId: expect.any(String), orderId: expect.any(Number), paymentWeight: expect.any(Number) })],
      }),
    );
    expect((await shop.call('th', 'GET', '/deliveryNotes/?page=1&method=FAST', { token, lang: 'th' })).data.data.every((note: Reply) => note.deliveryMethodName === 'ส่งด่วน')).toBe(true);
    expect((await th('GET', '/deliveryNotes/?page=1&receiveInfo=0812345678')).data.data).toHaveLength(4);
    const lading = delivering[0].packages[0].ladingId;
    expect((await th('GET', `/deliveryNotes/?page=1&ladingId=${lading}`)).data.data.map((note: Reply) => note.id)).toEqual([delivering[0].id]);
    expect((await th('GET', `/deliveryNotes/?page=1&orderId=${delivering[0].packages[0].orderId}`)).data.data).toHaveLength(1);
  });

  it('tracks a shipment of the customer’s own notes only', async () => {
    const note = (await th('GET', '/deliveryNotes/?page=1&status=DELIVERED')).data.data[0];
    const code = note.ladings[0].trackingCode;
    const events = await th('GET', `/deliveryNotes/tracking?trackingCode=${code}`);
    expect(events.success).toBe(true);
    expect(events.data.at(-1)).toEqual({ createTime: expect.any(Number), ...SITE_TEXTS.th.tracking.delivered(note.receiverCityName, note.receiverName) });
    const other = await shop.signIn(MALEE);
    expect(await th('GET', `/deliveryNotes/tracking?trackingCode=${code}`, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    expect(await th('GET', '/deliveryNotes/tracking?trackingCode=NOPE')).toMatchObject({ success: false });
  });

  it('chats about a note', async () => {
    const note = (await th('GET', '/deliveryNotes/?page=1')).data.data[0];
    expect(await th('POST', '/deliveryNotes/comment', { deliveryNotesId: note.id, message: 'Where is it?' })).toMatchObject({ success: true });
    const thread = (await th('GET', `/deliveryNotes/list_delivery_comment?deliveryNotesId=${note.id}`)).data;
    expect(thread.at(-1)).toMatchObject({ type: 'CUSTOMER_CHAT', message: 'Where is it?', userName: 'Somchai Jaidee' });
    expect(await th('POST', '/deliveryNotes/comment', { deliveryNotesId: note.id, message: '' })).toMatchObject({ success: false });
    const other = await shop.signIn(MALEE);
    expect(await th('GET', `/deliveryNotes/list_delivery_comment?deliveryNotesId=${note.id}`, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });
});
