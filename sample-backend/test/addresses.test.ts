import { MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });

const form = { cityId: 83, districtId: 8302, note: 'Gate B', receiverAddress: '7 Beach Road', receiverEmail: 'home@example.com', receiverName: 'Somchai J.', receiverPhone: '0812345678' };

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

describe('receiver addresses', () => {
  it('lists the addresses with their names and one default', async () => {
    const list = (await th('GET', '/useraddress/')).data;
    expect(list).toHaveLength(2);
    expect(list[0]).toEqual({
      id: expect.any(Number),
      receiverName: expect.any(String),
      receiverPhone: expect.any(String),
      receiverEmail: expect.any(String),
      receiverAddress: expect.any(String),
      cityId: 10,
      cityName: 'Bangkok',
      districtId: 1001,
      districtName: 'Watthana',
      note: expect.any(String),
      isDefault: true,
    });
    expect(list.filter((address: Reply) => address.isDefault)).toHaveLength(1);
  });

  it('adds, edits, chooses and deletes an address', async () => {
    const added = await th('POST', '/useraddress/add', form);
    expect(added).toMatchObject({ success: true, data: { cityName: 'Phuket', districtName: 'Kathu', isDefault: false } });
    const id = added.data.id;
    // The edit sends the whole record back, with names that may be stale; the ids decide.
    const edited = await th('POST', '/useraddress/edit', { ...added.data, districtId: 8301, receiverPhone: '0899999999' });
    expect(edited.data).toMatchObject({ id, districtName: 'Mueang Phuket', receiverPhone: '0899999999' });
    await th('POST', '/useraddress/select-default', { id });
    const list = (await th('GET', '/useraddress/')).data;
    expect(list.filter((address: Reply) => address.isDefault).map((address: Reply) => address.id)).toEqual([id]);
    expect(await th('POST', `/useraddress/delete?id=${id}`)).toMatchObject({ success: true, data: { id } });
    const rest = (await th('GET', '/useraddress/')).data;
    expect(rest).toHaveLength(2);
    expect(rest.filter((address: Reply) => address.isDefault)).toHaveLength(1);
  });

  it.each([
    [{ receiverName: '' }, 'name'],
    [{ receiverPhone: 'call me' }, 'phone'],
    [{ receiverEmail: 'not-an-email' }, 'e-mail'],
    [{ cityId: 0 }, 'city'],
    [{ cityId: 31, districtId: 3101 }, 'city'],
    [{ districtId: 0 }, 'district'],
    [{ districtId: 1001 }, 'district'],
    [{ receiverAddress: '' }, 'street'],
  ])('refuses the address %j', async (change, words) => {
    const reply = await th('POST', '/useraddress/add', { ...form, ...change });
    expect(reply.success).toBe(false);
    expect(reply.message.toLowerCase()).toContain(words);
    expect((await th('GET', '/useraddress/')).data).toHaveLength(2);
  });

  it('keeps one customer’s addresses from another', async () => {
    const mine = (await th('GET', '/useraddress/')).data[0];
    const other = await shop.signIn(MALEE);
    expect((await th('GET', '/useraddress/', undefined, other)).data.map((address: Reply) => address.id)).not.toContain(mine.id);
    for (const [path, body] of [
      [`/useraddress/delete?id=${mine.id}`, undefined],
      ['/useraddress/edit', { ...mine, receiverName: 'Intruder' }],
      ['/useraddress/select-default', { id: mine.id }],
    ] as const) {
      expect(await th('POST', path, body, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    }
    expect((await th('GET', '/useraddress/')).data[0]).toEqual(mine);
  });
});
