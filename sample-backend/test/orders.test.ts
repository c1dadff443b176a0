import { MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

const orderWith = async (status: string) => (await th('GET', `/order/?page=1&sortField=1&status=${status}`)).data.data[0];
const balance = async (as = token) => (await th('GET', '/cash/balance', undefined, as)).data.balanceAvailable;

describe('order list', () => {
  it('pages from 1 with pageIndex from 0, totals and the matching count', async () => {
    const first = await th('GET', '/order/?page=1&sortField=1');
    expect(first.success).toBe(true);
    expect(first.data).toMatchObject({ pageIndex: 0, pageCount: 4, dataCount: 16, totalData: { countWarehouseVN: 4, finalAmount: expect.any(Number) } });
    expect(first.data.data).toHaveLength(5);
    expect(first.data.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        code: expect.any(String),
        avatar: expect.any(String),
        status: 'DEPOSITED',
        statusName: expect.any(String),
        website: expect.any(String),
        shopName: expect.any(String),
        quantityOrder: expect.any(Number),
        quantityPending: expect.any(Number),
        quantityRecived: expect.any(Number),
        paymentWeight: expect.any(Number),
        totalAmount: expect.any(Number),
        totalServiceFee: expect.any(Number),
        discountAmount: 0,
        voucherId: 0,
        finalAmount: expect.any(Number),
        amountPaid: expect.any(Number),
      }),
    );
    const last = await th('GET', '/order/?page=4&sortField=1');
    expect(last.data).toMatchObject({ pageIndex: 3, pageCount: 4 });
    const ids = new Set([first, last].flatMap((page) => page.data.data.map((order: Reply) => order.id)));
    expect(ids.size).toBe(6);
  });

  it.each([
    ['status=WAREHOUSE_VIETNAM', 3],
    ['website=JD', 3],
    ['services=CHECKING', 2],
    [`keyword=${encodeURIComponent('小米')}`, 2],
    ['keyword=TH10240', 1],
    [`createTimeFrom=${Date.UTC(2026, 11, 3)}&createTimeTo=${Date.UTC(2026, 11, 5) + 86_400_000}`, 3],
    ['status=ARREARS', 0],
  ])('filters by %s', async (filter, count) => {
    const reply = await th('GET', `/order/?page=1&sortField=1&${filter}`);
    expect(reply.data.dataCount).toBe(count);
    expect(reply.data.pageCount).toBe(Math.ceil(count / 5));
  });

  it('counts orders by status', async () => {
    const reply = await th('GET', '/order/countStatus');
    expect(reply.data).toMatchObject({ DEPOSITED: 2, WAREHOUSE_VIETNAM: 3, DELIVERED: 2, CANCELLED: 1 });
    expect(reply.data.ARREARS).toBeUndefined();
  });
});

describe('order detail', () => {
  it('carries items, packages, transactions, complaints and the status road', async () => {
    const delivered = await orderWith('DELIVERED');
    const reply = await th('GET', `/order/detail?orderId=${delivered.id}`);
    const detail = reply.data;
    expect(detail).toMatchObject({ id: delivered.id, code: delivered.code, status: 'DELIVERED' });
    for (const key of ['totalAmountNDT', 'domesticShippingChinaFee', 'serviceFee', 'serviceFeeDiscount', 'shippingChinaVietNamFee', 'shippingChinaVietNamFeeDiscount', 'depositAmount', 'depositRatio', 'refundAmountByOrder', 'refundAmountByComplaint', 'netWeight', 'paymentWeight']) {
      expect(typeof detail[key]).toBe('number');
    }
    expect(detail.orderItems[0]).toEqual(expect.objectContaining({ id: expect.any(Number), orderId: delivered.id, propetiesName: expect.any(String), priceNDT: expect.any(Number), totalPriceNDT: expect.any(Number) }));
    expect(detail.packages[0]).toEqual(expect.objectContaining({ ladingId: expect.any(String), orderCode: delivered.code, unpaidAmount: 0, packageStatusOutputs: expect.any(Array) }));
    expect(detail.transactions.map((row: Reply) => row.type)).toContain('DEPOSIT');
    expect(detail.historys.every((step: Reply) => step.id > 0 && step.createTime > 0)).toBe(true);
    expect(detail.historys).toHaveLength(10);

    const fresh = await th('GET', `/order/detail?orderId=${(await orderWith('ARE_BUYING')).id}`);
    expect(fresh.data.complaints).toBeNull();
    const future = fresh.data.historys.filter((step: Reply) => step.id === 0);
    expect(future).toHaveLength(8);
    expect(future.every((step: Reply) => step.createTime === 0)).toBe(true);
  });

  it('names statuses in the language of the lang header', async () => {
    const order = await orderWith('DELIVERED');
    const reply = await shop.app.inject({ method: 'GET', url: `/th/api/order/detail?orderId=${order.id}`, headers: { Authorization: token, lang: 'EN' } });
    expect(reply.json().data.statusName).toBe('Delivered');
  });

  it('keeps one customer from another one’s orders', async () => {
    const order = await orderWith('DELIVERED');
    const other = await shop.signIn(MALEE);
    for (const path of [`/order/detail?orderId=${order.id}`, `/order/list-order-comment?orderId=${order.id}`]) {
      expect(await th('GET', path, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    }
    expect(await th('POST', '/order/cancelOrder', { orderId: order.id }, other)).toMatchObject({ success: false });
    const theirs = await th('GET', '/order/?page=1&sortField=1', undefined, other);
    expect(theirs.data.data.map((row: Reply) => row.id)).not.toContain(order.id);
    expect(theirs.data.dataCount).toBe(2);
  });

  it.each([
    ['/order/detail?orderId=abc'],
    ['/order/detail'],
    ['/order/detail?orderId=99999999'],
  ])('refuses %s with a message', async (path) => {
    const reply = await th('GET', path);
    expect(reply).toMatchObject({ success: false, code: 'NOT_FOUND', message: expect.any(String) });
  });
});

describe('order actions', () => {
  it('cancels a deposited order and refunds its deposit, and only such an order', async () => {
    const order = await orderWith('DEPOSITED');
    const before = await balance();
    expect(await th('POST', '/order/cancelOrder', { orderId: order.id })).toMatchObject({ success: true });
    expect(await balance()).toBeCloseTo(before + order.amountPaid, 2);
    const detail = (await th('GET', `/order/detail?orderId=${order.id}`)).data;
    expect(detail).toMatchObject({ status: 'CANCELLED', refundAmountByOrder: order.amountPaid });
    expect(detail.transactions.map((row: Reply) => row.type)).toEqual(['DEPOSIT', 'REFUND']);
    expect(await th('POST', '/order/cancelOrder', { orderId: order.id })).toMatchObject({ success: false, code: 'INVALID_STATUS' });
  });

  it('confirms the delivery of an order on its way', async () => {
    const order = await orderWith('DELIVERING_VIETNAM');
    expect(await th('POST', '/order/confirmDelivery', { orderId: order.id })).toMatchObject({ success: true });
    const detail = (await th('GET', `/order/detail?orderId=${order.id}`)).data;
    expect(detail.status).toBe('DELIVERED');
    expect(detail.packages.every((pack: Reply) => pack.status === 'DELIVERED')).toBe(true);
    expect(await th('POST', '/order/confirmDelivery', { orderId: order.id })).toMatchObject({ success: false });
  });

  it('pays the rest of an order with the password, from the wallet', async () => {
    const unpaid = (await th('GET', '/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM')).data.data.find((row: Reply) => row.finalAmount > row.amountPaid);
    const owed = Math.round((unpaid.finalAmount - unpaid.amountPaid) * 100) / 100;
    expect(await th('POST', '/order/payment', { id: unpaid.id, password: 'wrong' })).toMatchObject({ success: false, code: 'WRONG_PASSWORD' });
    expect(await th('POST', '/order/payment', { id: unpaid.id, password: '' })).toMatchObject({ success: false, code: 'INVALID_INPUT' });
    const before = await balance();
    expect(await th('POST', '/order/payment', { id: unpaid.id, password: SOMCHAI.password })).toMatchObject({ success: true });
    expect(await balance()).toBeCloseTo(before - owed, 2);
    const history = (await th('GET', `/cash/?page=1&type=ORDER_PAYMENT&orderCode=${unpaid.code}`)).data.data;
    expect(history[0]).toMatchObject({ amount: -owed, orderId: unpaid.id, nlStatus: 0 });
    expect(await th('POST', '/order/payment', { id: unpaid.id, password: SOMCHAI.password })).toMatchObject({ success: false, code: 'NOTHING_TO_PAY' });
  });

  it('refuses a payment the wallet cannot cover', async () => {
    const other = await shop.signIn(MALEE);
    const order = (await th('GET', '/order/?page=1&sortField=1&status=WAREHOUSE_VIETNAM', undefined, other)).data.data[0];
    const before = await balance(other);
    const reply = await th('POST', '/order/payment', { id: order.id, password: MALEE.password }, other);
    expect(reply).toMatchObject({ success: false, code: 'NOT_ENOUGH_BALANCE_TO_PAYMENT', message: expect.stringContaining('top up') });
    expect(await balance(other)).toBe(before);
  });

  it('refuses to pay before the goods reach the local warehouse', async () => {
    const order = await orderWith('ARE_BUYING');
    expect(await th('POST', '/order/payment', { id: order.id, password: SOMCHAI.password })).toMatchObject({ success: false, code: 'INVALID_STATUS' });
  });
});

describe('order chat', () => {
  it('adds the customer’s message to the thread and refuses a blank one', async () => {
    const order = await orderWith('DEPOSITED');
    const before = (await th('GET', `/order/list-order-comment?orderId=${order.id}`)).data;
    expect(await th('POST', '/order/comment', { orderId: order.id, message: '  ' })).toMatchObject({ success: false, code: 'INVALID_INPUT' });
    expect(await th('POST', '/order/comment', { orderId: order.id, message: 'Is it shipped?' })).toMatchObject({ success: true });
    const after = (await th('GET', `/order/list-order-comment?orderId=${order.id}`)).data;
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ type: 'CUSTOMER_CHAT', message: 'Is it shipped?', userName: 'Somchai Jaidee', createTime: expect.any(Number) });
  });
});

describe('signed-in routes', () => {
  it.each([
    ['GET', '/order/?page=1'],
    ['GET', '/order/countStatus'],
    ['POST', '/order/payment'],
    ['GET', '/package/?page=1'],
    ['GET', '/deliveryNotes/?page=1'],
    ['GET', '/complaint/?page=1'],
    ['GET', '/cash/balance'],
    ['POST', '/cash/withdrawal'],
    ['GET', '/account-bank/'],
    ['GET', '/notifications/countNotification'],
    ['GET', '/useraddress/'],
  ] as const)('%s %s answers UNAUTHORIZED in a 2xx envelope for an expired token', async (method, path) => {
    await shop.control('expire-token', { token });
    const reply = await shop.app.inject({ method, url: `/th/api${path}`, headers: { 'Content-Type': 'application/json', Authorization: token } });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, code: 'UNAUTHORIZED' });
  });

  it('keeps each site to its own customers', async () => {
    expect(await shop.call('id', 'GET', '/order/?page=1', { token })).toMatchObject({ success: false, code: 'UNAUTHORIZED' });
  });
});
