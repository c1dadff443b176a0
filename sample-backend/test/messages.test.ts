import { MESSAGES, SENT_AS_IS } from '../src/data/messages';
import { SITE_TEXTS } from '../src/data/siteTexts';
import { messageLanguage, translateMessage } from '../src/messages';
import { sourceMessages } from './messageSource';
import { BUDI, SOMCHAI, startTestShop, type TestShop } from './support';

const placeholders = (text: string) => (text.match(/\{\d\}/g) ?? []).sort();

describe('the message table', () => {
  const found = sourceMessages().filter((message) => message.text !== '');

  it('holds every fixed message the code can send', () => {
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter((message) => !(message.text in MESSAGES) && !SENT_AS_IS.includes(message.text))).toEqual([]);
  });

  it('holds nothing the code no longer sends', () => {
    const sent = new Set(found.map((message) => message.text));
    expect([...Object.keys(MESSAGES), ...SENT_AS_IS].filter((english) => !sent.has(english))).toEqual([]);
  });

  it('gives each message in Thai and Indonesian with the same values filled in', () => {
    const faulty = Object.entries(MESSAGES).filter(
      ([english, [th, id]]) =>
        th.trim() === '' || id.trim() === '' || th === english || `${placeholders(th)}` !== `${placeholders(english)}` || `${placeholders(id)}` !== `${placeholders(english)}`,
    );
    expect(faulty).toEqual([]);
  });
});

describe('translating a message', () => {
  it.each([
    ['The password is incorrect.', 'th', 'รหัสผ่านไม่ถูกต้อง'],
    ['The password is incorrect.', 'id', 'Kata sandi salah.'],
    ['The password is incorrect.', 'en', 'The password is incorrect.'],
    ['The amount must be at least ฿ 100.00.', 'th', 'จำนวนเงินต้องไม่น้อยกว่า ฿ 100.00'],
    ['Please pay order DK-1 before asking for its delivery.', 'id', 'Silakan bayar pesanan DK-1 sebelum meminta pengirimannya.'],
    // The kind of list is translated too, and the values may change places.
    ['You can keep at most 10 bank accounts. Please remove one first.', 'th', 'เก็บบัญชีธนาคารได้ไม่เกิน 10 รายการ กรุณาลบออกก่อนหนึ่งรายการ'],
    ['You can keep at most 20 addresses. Please remove one first.', 'id', 'Anda dapat menyimpan paling banyak 20 alamat. Silakan hapus satu terlebih dahulu.'],
    // A message the table does not hold (a test's own fault body) is sent as it is.
    ['Sign-in is resting, try again soon.', 'th', 'Sign-in is resting, try again soon.'],
    ['', 'id', ''],
  ] as const)('%s in %s', (english, lang, expected) => {
    expect(translateMessage(english, lang)).toBe(expected);
  });

  it.each([
    ['th', 'th'],
    ['TH', 'th'],
    ['ID', 'id'],
    [' id ', 'id'],
    ['en', 'en'],
    ['mm', 'en'],
    ['vi', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reads the lang header %p as %s', (header, lang) => {
    expect(messageLanguage(header)).toBe(lang);
  });
});

describe('replies in the language of the lang header', () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  const signIn = async (account: { site: string; email: string }, password: string, headers: Record<string, string>) =>
    (
      await shop.app.inject({
        method: 'POST',
        url: `/${account.site}/api/users/signin`,
        headers: { 'Content-Type': 'application/json', ...headers },
        payload: { email: account.email, password },
      })
    ).json();

  it.each([
    [{ lang: 'th' }, 'อีเมล หมายเลขโทรศัพท์ หรือรหัสผ่านไม่ถูกต้อง'],
    [{ lang: 'ID' }, 'Alamat e-mail, nomor telepon, atau kata sandi salah.'],
    [{ lang: 'en' }, 'The e-mail address, phone number or password is incorrect.'],
    [{}, 'The e-mail address, phone number or password is incorrect.'],
  ])('refuses a wrong password with %p in its language', async (headers, message) => {
    expect(await signIn(SOMCHAI, 'wrong-one', headers)).toMatchObject({ success: false, code: 'LOGIN_FAILED', message });
  });

  it('answers the same refusal on either site in the header language, not the site language', async () => {
    expect((await signIn(BUDI, 'wrong-one', { lang: 'th' })).message).toBe('อีเมล หมายเลขโทรศัพท์ หรือรหัสผ่านไม่ถูกต้อง');
    expect((await signIn(BUDI, 'wrong-one', {})).message).toBe('The e-mail address, phone number or password is incorrect.');
  });

  it('translates success messages, refusals with amounts and unreadable requests', async () => {
    const token = await shop.signIn(SOMCHAI);
    const { data: addresses } = await shop.call('th', 'GET', '/useraddress/', { token });
    expect(await shop.call('th', 'POST', `/useraddress/delete?id=${addresses[1].id}`, { token, lang: 'th' })).toMatchObject({ success: true, message: 'ลบที่อยู่เรียบร้อยแล้ว' });
    const claim = (amount: number, reference: string, lang: string) =>
      shop.call('th', 'POST', '/v2/cash/createBankTransfer', {
        token,
        lang,
        body: { accountName: 'Somchai', bankName: 'SCB', stk: '1234567890', amount, nlTransactionId: reference, daskelBankId: 1 },
      });
    // The app takes exactly "Successful" as an accepted claim, in every language.
    expect(await claim(150, 'LANG-1', 'th')).toMatchObject({ success: true, message: 'Successful' });
    expect(await claim(150, 'LANG-2', 'id')).toMatchObject({ success: true, message: 'Successful' });
    expect(await claim(150, 'LANG-2', 'id')).toMatchObject({ success: false, code: 'DUPLICATE_TRANSFER', message: 'Transfer ini sudah diklaim.' });
    expect(await claim(0.001, 'LANG-3', 'th')).toMatchObject({ success: false, message: 'จำนวนเงินต้องไม่น้อยกว่า ฿ 0.01' });

    const unreadable = await shop.app.inject({ method: 'POST', url: '/th/api/users/signin', headers: { 'Content-Type': 'application/json', lang: 'id' }, payload: '{"email":' });
    expect(unreadable.statusCode).toBe(400);
    expect(unreadable.json()).toMatchObject({ success: false, code: 'BAD_REQUEST', message: 'Permintaan tidak dapat dibaca.' });
  });
});

describe("each site's seeded texts", () => {
  let shop: TestShop;
  beforeAll(async () => {
    shop = await startTestShop();
  });
  afterAll(() => shop.close());

  /** Whether a text is one the site's template writes, whatever it filled in. */
  const written = (template: (value: never) => string, text: string) => {
    const [head, tail] = template('\u0000' as never).split('\u0000');
    return text.startsWith(head) && text.endsWith(tail) && text.length > head.length + tail.length;
  };

  it.each(['th', 'id'] as const)('are in the language of the %s site', (code) => {
    const site = shop.state().sites[code];
    const texts = SITE_TEXTS[code];
    expect(site.news.map((news) => news.name)).toEqual(texts.news.titles);
    expect(site.news.every((news) => news.content.includes(texts.news.intro) && news.content.includes(texts.news.table[2]))).toBe(true);

    expect(site.notifications.length).toBeGreaterThan(8);
    const templates = Object.values(texts.notification) as ((value: never) => string)[];
    expect(site.notifications.filter((row) => !templates.some((template) => written(template, row.message)))).toEqual([]);

    const events = Object.values(site.tracking).flat();
    const { booked, pickedUp, inTransit, delivered } = texts.tracking;
    const statuses = [booked, pickedUp, inTransit, delivered('', '')].map((event) => event.statusName);
    expect(events.length).toBeGreaterThan(4);
    expect(events.filter((event) => !statuses.includes(event.statusName))).toEqual([]);
    // Thai script on the Thai site only.
    const thai = /[\u0E00-\u0E7F]/;
    const all = [...site.news.map((news) => news.name), ...site.notifications.map((row) => row.message), ...events.map((event) => event.statusName)];
    expect(all.every((text) => thai.test(text) === (code === 'th'))).toBe(true);
  });
});
