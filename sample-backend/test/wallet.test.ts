import { LIMITS } from '../src/input';
import { BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

let shop: TestShop;
let token: string;
const th = (method: 'GET' | 'POST', path: string, body?: unknown, as = token): Promise<Reply> => shop.call('th', method, path, { token: as, body });
const wallet = async (as = token) => (await th('GET', '/cash/balance', undefined, as)).data;

// A 1 x 1 pixel JPEG is enough for a receipt.
const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const claim = (overrides: Record<string, unknown> = {}) => ({
  accountName: 'Somchai Jaidee',
  bankName: 'Kasikorn Bank',
  stk: '0123456789',
  amount: 1500,
  nlTransactionId: 'REF-7781',
  daskelBankId: 1,
  imageBase64: '',
  ...overrides,
});

beforeEach(async () => {
  shop = await startTestShop();
  token = await shop.signIn(SOMCHAI);
});
afterEach(() => shop.app.close());

describe('wallet', () => {
  it('shows the balance, the methods with their transfer accounts and the receiving banks', async () => {
    expect(await wallet()).toEqual({ balanceAvailable: expect.any(Number), balanceFreezing: 0 });
    const methods = (await th('GET', '/v2/cash/methods')).data;
    expect(methods.map((method: Reply) => method.code)).toEqual(['BANK_TRANSFER', 'BANK_TRANSFER_ONLINE', 'CASH_IN_OFFICE', 'TRANSFER_KBZ_PAY']);
    const online = JSON.parse(methods[1].contentJson);
    expect(online[0]).toEqual({ bank_logo: expect.any(String), account_number: expect.any(String), account_name: expect.any(String), bank_name: expect.any(String), bank_branch: expect.any(String) });
    expect(methods[2].content).toContain('<p>');
    const banks = (await th('GET', '/v2/cash/receiverBanks')).data;
    expect(banks[0]).toEqual({ id: expect.any(Number), bankName: expect.any(String), accountNumber: expect.any(String), accountName: expect.any(String) });
  });

  it('pages the history and filters it by type, order, status code and dates', async () => {
    const first = (await th('GET', '/cash/?page=1')).data;
    expect(first.pageIndex).toBe(0);
    expect(first.pageCount).toBeGreaterThan(1);
    expect(first.data[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), createTime: expect.any(Number), amount: expect.any(Number), newBalance: expect.any(Number), type: expect.any(String), typeName: expect.any(String), note: expect.any(String), nlStatus: 0 }),
    );
    const deposits = (await th('GET', '/cash/?page=1&type=DEPOSIT')).data;
    expect(deposits.data.every((row: Reply) => row.type === 'DEPOSIT' && row.orderCode)).toBe(true);
    // "2" is the filter's code for failed rows, whose nlStatus is 2; "3" asks for processing rows (nlStatus 1).
    const failed = (await th('GET', '/cash/?page=1&status=2')).data.data;
    expect(failed).toHaveLength(1);
    expect(failed[0]).toMatchObject({ type: 'TOPUP', nlStatus: 2 });
    expect((await th('GET', '/cash/?page=1&status=3')).data.pageCount).toBe(0);
    const code = first.data[0].orderCode ?? deposits.data[0].orderCode;
    expect((await th('GET', `/cash/?page=1&orderCode=${code}`)).data.data.every((row: Reply) => row.orderCode === code)).toBe(true);
    const day = Date.UTC(2026, 11, 1);
    const range = (await th('GET', `/cash/?page=1&createTimeFrom=${day}&createTimeTo=${day + 86_400_000}`)).data.data;
    expect(range.length).toBeGreaterThan(0);
    expect(range.every((row: Reply) => row.createTime >= day && row.createTime < day + 86_400_000)).toBe(true);
  });

  it('records an accepted bank-transfer claim as processing, with its receipt, and answers "Successful"', async () => {
    const before = await wallet();
    const reply = await shop.app.inject({
      method: 'POST',
      url: '/th/api/v2/cash/createBankTransfer',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      payload: JSON.stringify(claim({ imageBase64: RECEIPT })),
    });
    expect(reply.json()).toMatchObject({ success: true, message: 'Successful' });
    expect(await wallet()).toEqual(before);
    const row = (await th('GET', '/cash/?page=1')).data.data[0];
    expect(row).toMatchObject({ type: 'TOPUP', amount: 1500, newBalance: before.balanceAvailable, nlStatus: 1, image: expect.stringContaining('/th/data-image/') });
    const picture = await shop.app.inject({ method: 'GET', url: new URL(row.image).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The same transfer cannot be claimed twice.
    expect(await th('POST', '/v2/cash/createBankTransfer', claim())).toMatchObject({ success: false, code: 'DUPLICATE_TRANSFER' });
  });

  it('holds at most so many claims waiting to be checked per customer; a checked or refused claim frees a place', async () => {
    for (let i = 0; i < LIMITS.pendingTopUps; i += 1) expect((await th('POST', '/v2/cash/createBankTransfer', claim({ nlTransactionId: `WAIT-${i}` }))).message).toBe('Successful');
    const waiting = () => shop.state().sites.th.transactions.filter((row) => row.type === 'TOPUP' && row.nlStatus === 1).length;
    const before = waiting();
    expect(await th('POST', '/v2/cash/createBankTransfer', claim({ nlTransactionId: 'WAIT-OVER' }))).toMatchObject({
      success: false,
      code: 'LIMIT_REACHED',
      message: `You have ${LIMITS.pendingTopUps} top-up claims waiting to be checked. Please wait until we have checked them.`,
    });
    expect(waiting()).toBe(before);
    // The limit is the customer's own, and a duplicate is still told as one.
    const malee = await shop.signIn(MALEE);
    expect((await th('POST', '/v2/cash/createBankTransfer', claim({ nlTransactionId: 'WAIT-OVER' }), malee)).message).toBe('Successful');
    expect(await th('POST', '/v2/cash/createBankTransfer', claim({ nlTransactionId: 'wait 0' }))).toMatchObject({ code: 'DUPLICATE_TRANSFER' });
    const refused = shop.state().sites.th.transactions.find((row) => row.referenceKey === 'wait0');
    if (refused) refused.nlStatus = 2;
    expect((await th('POST', '/v2/cash/createBankTransfer', claim({ nlTransactionId: 'WAIT-NEXT' }))).message).toBe('Successful');
  });

  it.each([
    [{ amount: null }, 'amount'],
    [{ amount: 0 }, 'amount'],
    [{ stk: '' }, 'account'],
    [{ stk: '12ab' }, 'account number'],
    [{ nlTransactionId: ' ' }, 'reference'],
    [{ daskelBankId: 99 }, 'account you paid into'],
    [{ imageBase64: 'data:text/html;base64,PGI+' }, 'picture'],
  ])('refuses a claim with %j, saying what is wrong', async (change, words) => {
    const before = await wallet();
    const reply = await th('POST', '/v2/cash/createBankTransfer', claim(change));
    expect(reply.success).toBe(false);
    expect(reply.message).not.toBe('Successful');
    expect(reply.message.toLowerCase()).toContain(words);
    expect(await wallet()).toEqual(before);
  });

  it('holds a withdrawal with its fee and writes it to the history', async () => {
    const before = await wallet();
    const accounts = (await th('GET', '/account-bank/')).data;
    const reply = await th('POST', '/cash/withdrawal', { amount: '150', password: SOMCHAI.password, bankId: accounts[0].id });
    expect(reply).toMatchObject({ success: true });
    const after = await wallet();
    expect(after.balanceAvailable).toBeCloseTo(before.balanceAvailable - 154.5, 2);
    expect(after.balanceFreezing).toBeCloseTo(154.5, 2);
    expect((await th('GET', '/cash/?page=1&status=3')).data.data[0]).toMatchObject({ type: 'WITHDRAWAL', amount: -154.5, nlStatus: 1 });
  });

  it.each([
    [{ amount: '99' }, 'INVALID_INPUT'],
    [{ amount: '1,500' }, 'INVALID_INPUT'],
    [{ amount: 'abc' }, 'INVALID_INPUT'],
    [{ password: 'nope' }, 'WRONG_PASSWORD'],
    [{ bankId: undefined }, 'INVALID_INPUT'],
    [{ bankId: 999 }, 'NOT_FOUND'],
    [{ amount: '999999' }, 'NOT_ENOUGH_BALANCE'],
  ])('refuses the withdrawal %j', async (change, code) => {
    const accounts = (await th('GET', '/account-bank/')).data;
    const before = await wallet();
    const reply = await th('POST', '/cash/withdrawal', { amount: '150', password: SOMCHAI.password, bankId: accounts[0].id, ...change });
    expect(reply).toMatchObject({ success: false, code, message: expect.any(String) });
    expect(await wallet()).toEqual(before);
  });

  it('will not pay out to another customer’s bank account', async () => {
    const theirs = (await th('GET', '/account-bank/')).data[0];
    const other = await shop.signIn(MALEE);
    expect(await th('POST', '/cash/withdrawal', { amount: '100', password: MALEE.password, bankId: theirs.id }, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    expect(await th('POST', `/account-bank/delete?id=${theirs.id}`, undefined, other)).toMatchObject({ success: false, code: 'NOT_FOUND' });
    expect((await th('GET', '/account-bank/', undefined, other)).data).toEqual([]);
  });
});

describe('bank accounts', () => {
  it('adds and deletes the customer’s own accounts', async () => {
    const added = await th('POST', '/account-bank/add', { accountName: 'Somchai Jaidee', accountNumber: '111-2-33344-5', bankName: 'Krungthai', branchBank: 'Silom', cityId: 10 });
    expect(added).toMatchObject({ success: true, data: { id: expect.any(Number), bankName: 'Krungthai', accountNumber: '111-2-33344-5', accountName: 'Somchai Jaidee', branchBank: 'Silom' } });
    expect((await th('GET', '/account-bank/')).data).toHaveLength(3);
    expect(await th('POST', '/account-bank/add', { accountName: 'x', accountNumber: '1112333445', bankName: 'krungthai', branchBank: '', cityId: 0 })).toMatchObject({ success: false, code: 'ACCOUNT_EXISTS' });
    expect(await th('POST', `/account-bank/delete?id=${added.data.id}`)).toMatchObject({ success: true });
    expect((await th('GET', '/account-bank/')).data).toHaveLength(2);
  });

  it.each([
    [{}, 'account holder'],
    [{ accountName: 'A', accountNumber: '', bankName: 'B' }, 'account number'],
    [{ accountName: 'A', accountNumber: '12', bankName: 'B' }, 'valid account number'],
    [{ accountName: 'A', accountNumber: '123456', bankName: '' }, 'bank'],
    [{ accountName: 'A', accountNumber: '123456', bankName: 'B', cityId: 31 }, 'city'],
  ])('refuses the account %j', async (body, words) => {
    const reply = await th('POST', '/account-bank/add', body);
    expect(reply.success).toBe(false);
    expect(reply.message.toLowerCase()).toContain(words);
  });
});

describe('VIP level and other sites', () => {
  it('tells the level, the amount spent and the next level', async () => {
    const reply = (await th('GET', '/level/next?id=1')).data;
    expect(reply).toMatchObject({ level: { name: 'Gold', depositRatio: 50 }, totalAmountSpent: expect.any(Number), nextLevel: { name: 'Platinum' } });
  });

  it('keeps Indonesian money in rupiah without decimals', async () => {
    const budi = await shop.signIn(BUDI);
    const rows = (await shop.call('id', 'GET', '/cash/?page=1', { token: budi })).data.data;
    expect(rows.every((row: Reply) => Number.isInteger(row.amount) && Number.isInteger(row.newBalance))).toBe(true);
    const methods = (await shop.call('id', 'GET', '/v2/cash/receiverBanks', { token: budi })).data;
    expect(methods[0].bankName).toBe('Bank Central Asia');
  });
});

describe('sample payment gateway', () => {
  it('offers a page that pays or cancels, each link leading to a return page', async () => {
    const gateway = await shop.app.inject({ method: 'GET', url: '/gateway/pay?amount=500' });
    expect(gateway.headers['content-type']).toContain('text/html');
    const pay = /id="pay" href="([^"]+)"/.exec(gateway.body)![1];
    const cancel = /id="cancel" class="cancel" href="([^"]+)"/.exec(gateway.body)![1];
    expect(pay).toMatch(/^\/backend\/trang-thai-giao-dich-app\?transactionId=\d+$/);
    expect(cancel).toBe('/backend/trang-thai-giao-dich-app');
    expect((await shop.app.inject({ method: 'GET', url: pay })).body).toContain('received');
    expect((await shop.app.inject({ method: 'GET', url: cancel })).body).toContain('cancelled');
  });
});
