import { MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

const openComplaint = async () => (await th('GET', '/complaint/?page=1&status=CREATE')).data.data[0];

describe('complaints', () => {
  it('lists complaints as the list and the detail read them, filtered', async () => {
    const page = (await th('GET', '/complaint/?page=1')).data;
    expect(page).toMatchObject({ pageIndex: 0, pageCount: 1 });
    expect(page.data).toHaveLength(4);
    expect(page.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        status: expect.any(String),
        statusName: expect.any(String),
        complaintTitle: expect.any(String),
        orderId: expect.any(Number),
        orderItemId: expect.any(Number),
        orderItemImage: expect.any(String),
        reason: expect.any(String),
        reasonValue: expect.any(String),
        quantityRecived: expect.any(Number),
        amountProposed: expect.any(Number),
        images: [],
        historys: [expect.objectContaining({ statusName: expect.any(String), createTime: expect.any(Number) })],
        orderItem: expect.objectContaining({ name: expect.any(String), website: expect.any(String), link: expect.any(String) }),
      }),
    );
    expect((await th('GET', '/complaint/?page=1&status=APROVAL')).data.data).toHaveLength(1);
    expect((await th('GET', '/complaint/?page=1&website=CN1688')).data.data).toHaveLength(2);
    const one = page.data[0];
    expect((await th('GET', `/complaint/?page=1&id=${one.id}`)).data.data.map((row: Reply) => row.id)).toEqual([one.id]);
    expect((await th('GET', `/complaint/?page=1&itemCode=${one.orderItemId}`)).data.data.length).toBeGreaterThan(0);
    const order = (await th('GET', `/order/detail?orderId=${one.orderId}`)).data;
    expect((await th('GET', `/complaint/?page=1&orderCode=${order.code}`)).data.data.every((row: Reply) => row.orderId === one.orderId)).toBe(true);
    expect(order.complaints.map((row: Reply) => row.id)).toContain(one.id);
  });

  it('files a complaint about an item of a delivered order, once while it is open', async () => {
    // The oldest delivered order: its first item's only complaint is settled, its second item's is open.
    const delivered = (await th('GET', '/order/?page=1&sortField=1&status=DELIVERED')).data.data.at(-1);
    const [free, busy] = (await th('GET', `/order/detail?orderId=${delivered.id}`)).data.orderItems;
    const body = (item: Reply) => ({ orderId: delivered.id, orderItemId: item.id, orderItemImage: item.image, orderItemlink: item.link, quantityRecived: '0', reason: 'ITEM_NOT_RECEIVED' });
    const reply = await th('POST', '/order/createComplaint', body(free));
    expect(reply).toMatchObject({ success: true, data: { status: 'CREATE', orderItemId: free.id, reason: 'ITEM_NOT_RECEIVED', quantityRecived: 0 } });
    expect((await th('GET', '/complaint/?page=1')).data.data[0].id).toBe(reply.data.id);
    expect(await th('POST', '/order/createComplaint', body(free))).toMatchObject({ success: false, code: 'COMPLAINT_EXISTS' });
    expect(await th('POST', '/order/createComplaint', body(busy))).toMatchObject({ success: false, code: 'COMPLAINT_EXISTS' });
  });

  it.each([
    [{ reason: '' }, 'INVALID_INPUT'],
    [{ reason: 'ITEM_ERROR' }, 'INVALID_INPUT'],
    [{ reason: 'ITEM_NOT_RECEIVED', quantityRecived: '' }, 'INVALID_INPUT'],
    [{ reason: 'ITEM_NOT_RECEIVED', quantityRecived: '9' }, 'INVALID_INPUT'],
    [{ reason: 'ITEM_NOT_RECEIVED', quantityRecived: '-1' }, 'INVALID_INPUT'],
    [{ orderItemId: 1 }, 'NOT_FOUND'],
  ])('refuses the complaint %j', async (change, code) => {
    const order = (await th('GET', '/order/?page=1&sortField=1&status=DELIVERED')).data.data[0];
    const item = (await th('GET', `/order/detail?orderId=${order.id}`)).data.orderItems[0];
    const reply = await th('POST', '/order/createComplaint', { orderId: order.id, orderItemId: item.id, orderItemImage: item.image, orderItemlink: item.link, quantityRecived: '', ...change });
    expect(reply).toMatchObject({ success: false, code, message: expect.any(String) });
  });

  it('takes a complaint only once the order is delivered', async () => {
    const order = (await th('GET', '/order/?page=1&sortField=1&status=ARE_BUYING')).data.data[0];
    const item = (await th('GET', `/order/detail?orderId=${order.id}`)).data.orderItems[0];
    const reply = await th('POST', '/order/createComplaint', { orderId: order.id, orderItemId: item.id, orderItemImage: '', orderItemlink: '', quantityRecived: '0', reason: 'ITEM_NOT_RECEIVED' });
    expect(reply).toMatchObject({ success: false, code: 'INVALID_STATUS' });
  });

  it('uploads up to five photos of an open complaint, served back from the picture host', async () => {
    const complaint = await openComplaint();
    const upload = await th('POST', '/complaint/image-upload-base64', { targetId: complaint.id, base64: PHOTO });
    expect(upload).toMatchObject({ success: true, data: { url: expect.stringMatching(/^http:\/\/.+\/th\/data-image\/complaint\//), thumb: expect.stringMatching(/^\/complaint\//) } });
    const picture = await shop.app.inject({ method: 'GET', url: `/th/data-image${upload.data.thumb}` });
    expect(picture.statusCode).toBe(200);
    expect((await th('GET', `/complaint/detail?id=${complaint.id}`)).data.images).toEqual([{ url: upload.data.url }]);
    for (let i = 0; i < 4; i++) await th('POST', '/complaint/image-upload-base64', { targetId: complaint.id, base64: PHOTO });
    expect(await th('POST', '/complaint/image-upload-base64', { targetId: complaint.id, base64: PHOTO })).toMatchObject({ success: false, code: 'TOO_MANY_PHOTOS' });
  });

  it.each([['not a picture'], ['data:image/jpeg;base64,'], ['data:image/svg+xml;base64,PHN2Zz4=']])('refuses the upload %s', async (base64) => {
    const complaint = await openComplaint();
    expect(await th('POST', '/complaint/image-upload-base64', { targetId: complaint.id, base64 })).toMatchObject({ success: false, code: 'INVALID_INPUT' });
  });

  it('chats about a complaint and keeps other customers out', async () => {
    const complaint = await openComplaint();
    expect(await th('POST', '/complaint/comment', { commentId: complaint.id, message: 'Any news?' })).toMatchObject({ success: true });
    const thread = (await th('GET', `/complaint/list-complaint-comment?id=${complaint.id}`)).data;
    expect(thread.at(-1)).toMatchObject({ type: 'CUSTOMER_CHAT', message: 'Any news?' });
    expect(thread.some((message: Reply) => message.type !== 'CUSTOMER_CHAT')).toBe(true);
    const other = await shop.signIn(MALEE);
    for (const path of [`/complaint/detail?id=${complaint.id}`, `/complaint/list-complaint-comment?id=${complaint.id}`]) {
      expect(await th('GET', path, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    }
    expect(await th('POST', '/complaint/image-upload-base64', { targetId: complaint.id, base64: PHOTO }, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    expect((await th('GET', '/complaint/?page=1', undefined, other)).data.pageCount).toBe(0);
  });
});
