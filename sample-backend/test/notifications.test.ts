import { MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });
const unread = async (as = token) => (await th('GET', '/notifications/countNotification', undefined, as)).data;

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

describe('notifications', () => {
  it('pages the personal notifications', async () => {
    const first = (await th('GET', '/notifications/?page=1')).data;
    expect(first).toMatchObject({ pageIndex: 0, pageCount: 2 });
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      isRead: false,
      objectType: expect.stringMatching(/^(ORDER_PACKAGE|COMPLAINT|DELIVERY)$/),
      objectId: expect.any(Number),
      eventType: expect.any(String),
      avatar: expect.anything(),
      message: expect.any(String),
      createTime: expect.any(Number),
    });
    expect((await th('GET', '/notifications/?page=2')).data.pageIndex).toBe(1);
  });

  it('lowers the unread count on a read mark and clears it on the viewed mark', async () => {
    expect(await unread()).toBe(5);
    const row = (await th('GET', '/notifications/?page=1')).data.data.find((entry: Reply) => !entry.isRead);
    expect(await th('POST', `/notifications/markRead?id=${row.id}`)).toMatchObject({ success: true });
    expect(await unread()).toBe(4);
    expect((await th('GET', '/notifications/?page=1')).data.data.find((entry: Reply) => entry.id === row.id).isRead).toBe(true);
    // The viewed mark sends no body at all.
    const viewed = await shop.app.inject({ method: 'POST', url: '/th/api/notifications/updateViewed', headers: { 'Content-Type': 'application/json', Authorization: token } });
    expect(viewed.json().success).toBe(true);
    expect(await unread()).toBe(0);
  });

  it('marks only the customer’s own notifications', async () => {
    const row = (await th('GET', '/notifications/?page=1')).data.data[0];
    const other = await shop.signIn(MALEE);
    expect(await th('POST', `/notifications/markRead?id=${row.id}`, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    await th('POST', '/notifications/updateViewed', undefined, other);
    expect(await unread()).toBe(5);
    expect(await th('POST', '/notifications/markRead?id=x')).toMatchObject({ success: false });
  });

  it('pages the news and opens one, which then reads as read', async () => {
    const page = (await th('GET', '/v2/notifications/system?page=1')).data;
    expect(page).toMatchObject({ pageIndex: 0, pageCount: 2 });
    expect(page.data[0]).toEqual({ id: expect.any(Number), isRead: false, avatar: expect.anything(), name: expect.any(String), createTime: expect.any(Number) });
    const detail = await th('GET', `/v2/news/?id=${page.data[0].id}`);
    expect(detail.data).toMatchObject({ id: page.data[0].id, content: expect.stringContaining('<table>') });
    expect((await th('GET', '/v2/notifications/system?page=1')).data.data[0].isRead).toBe(true);
    const other = await shop.signIn(MALEE);
    expect((await th('GET', '/v2/notifications/system?page=1', undefined, other)).data.data[0].isRead).toBe(false);
    expect(await th('GET', '/v2/news/?id=1')).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });
});
