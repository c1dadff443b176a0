import { SOMCHAI, startTestShop, type TestShop } from './support';

let shop: TestShop;
let token: string;

beforeAll(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterAll(() => shop.app.close());

const POSTS = [
  '/carts/create-order',
  '/order/cancelOrder',
  '/order/confirmDelivery',
  '/order/payment',
  '/order/comment',
  '/order/createComplaint',
  '/useraddress/add',
  '/useraddress/edit',
  '/useraddress/delete',
  '/useraddress/select-default',
  '/deliveryRequest/create',
  '/deliveryRequest/payment',
  '/deliveryNotes/comment',
  '/complaint/comment',
  '/complaint/image-upload-base64',
  '/v2/cash/createBankTransfer',
  '/cash/topupth-app',
  '/cash/withdrawal',
  '/account-bank/add',
  '/account-bank/delete',
  '/notifications/markRead',
];

const BODIES: [string, string | undefined][] = [
  ['no body', undefined],
  ['an empty record', '{}'],
  ['a list', '[1,2]'],
  ['a bare text', '"hello"'],
  ['nulls', JSON.stringify(Object.fromEntries(['id', 'orderId', 'cartIds', 'password', 'message', 'amount', 'bankId', 'packageIds', 'orderPackageIds', 'targetId', 'base64', 'commentId', 'deliveryNotesId', 'cityId', 'districtId'].map((key) => [key, null])))],
  ['records in place of values', JSON.stringify(Object.fromEntries(['id', 'orderId', 'cartIds', 'password', 'message', 'amount', 'bankId', 'packageIds', 'orderPackageIds', 'targetId', 'base64', 'commentId', 'reason', 'deliveryMethod', 'receiverName', 'stk'].map((key) => [key, { nested: [1] }])))],
];

describe('bad input to the domain routes', () => {
  it.each(POSTS.flatMap((path) => BODIES.map(([name, body]) => [path, name, body] as const)))('POST %s with %s is refused with a message', async (path, _name, body) => {
    const reply = await shop.app.inject({ method: 'POST', url: `/th/api${path}?id=%7B%7D`, headers: { 'Content-Type': 'application/json', Authorization: token }, ...(body === undefined ? {} : { payload: body }) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(reply.json().message).not.toBe('');
  });

  it.each([
    '/order/?page=-3&createTimeFrom=abc&createTimeTo=-1',
    '/order/?page=1&page=2&status[]=x',
    '/order/detail?orderId=1e3',
    '/package/?page=9999',
    '/deliveryRequest/?page=abc',
    '/deliveryNotes/?page=1&deliveyNotesId=%25',
    '/deliveryNotes/tracking',
    '/deliveryNotes/list_delivery_comment?deliveryNotesId=-1',
    '/complaint/detail?id=',
    '/complaint/?page=1&website=',
    '/cash/?page=1&status=9&type=NOPE',
    '/notifications/?page=0',
    '/v2/notifications/system?page=2.5',
    '/v2/news/?id=abc',
  ])('GET %s answers an envelope, never a crash', async (path) => {
    const reply = await shop.app.inject({ method: 'GET', url: `/th/api${path}`, headers: { Authorization: token } });
    expect(reply.statusCode).toBe(200);
    expect(typeof reply.json().success).toBe('boolean');
  });

  it('answers page 1 for an unreadable page number and an empty page past the end', async () => {
    const odd = (await shop.call('th', 'GET', '/order/?page=abc', { token })).data;
    expect(odd.pageIndex).toBe(0);
    const past = (await shop.call('th', 'GET', '/order/?page=99', { token })).data;
    expect(past).toMatchObject({ pageIndex: 98, pageCount: 4, data: [] });
  });
});
