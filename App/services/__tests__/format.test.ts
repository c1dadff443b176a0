import { DEFAULT_CONVERT_LINK } from '../remoteConfig';
import { convertTime, createNumberFormatter, formatFigure, formatMoney, formatYuan, getHomePage, getLogin } from '../format';

describe('formatMoney', () => {
  it.each([
    ['TH', 12.5, '฿ 12.50'],
    ['ID', 12.5, 'Rp 13'],
    ['MM', 12.5, 'Ks 13'],
    [undefined, 12.5, '฿ 12.50'],
    ['XX', 0, '฿ 0.00'],
    ['TH', 0, '฿ 0.00'],
    ['ID', 0, 'Rp 0'],
    ['TH', 1234567.891, '฿ 1,234,567.89'],
    ['ID', 1234567, 'Rp 1,234,567'],
    ['TH', 1.005, '฿ 1.01'],
    ['ID', 2.5, 'Rp 3'],
    ['ID', -2.5, 'Rp -3'],
    ['TH', -1234.5, '฿ -1,234.50'],
    ['TH', '99.999', '฿ 100.00'],
    ['TH', '0', '฿ 0.00'],
    ['TH', 0.1 + 0.2 - 0.3, '฿ 0.00'],
    ['ID', -1e-7, 'Rp 0'],
  ])('%s %p -> %s', (country, amount, text) => {
    expect(formatMoney('BATH', amount, country)).toBe(text);
  });

  // A figure that did not come is never drawn as an amount of 0.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['NaN', NaN],
    ['an empty text', ''],
    ['a blank text', '  '],
    ['a word', 'abc'],
    ['a record', { amount: 5 }],
    ['a list', [5]],
    ['Infinity', Infinity],
    ['a flag', true],
  ])('a missing amount (%s) shows "-----" in every money, yuan and figure format', (_case, value) => {
    expect([formatMoney('BATH', value, 'TH'), formatMoney('BATH', value, 'ID'), formatMoney('USD', value), formatYuan(value, '(¥', ')'), formatFigure(value, ' kg'), formatFigure(value, '%')]).toEqual([
      '-----',
      '-----',
      '-----',
      '(¥-----)',
      '-----',
      '-----',
    ]);
  });

  it.each([
    [0, '(¥0)', '0 kg', '0%'],
    ['0', '(¥0)', '0 kg', '0%'],
    [1234.5, '(¥1.234.5)', '1234.5 kg', '1234.5%'],
    [' 2.50 ', '(¥2.5)', '2.50 kg', '2.50%'],
    [-3, '(¥-3)', '-3 kg', '-3%'],
  ])('a real figure %p is shown, 0 included', (value, yuan, weight, percent) => {
    expect([formatYuan(value, '(¥', ')'), formatFigure(value, ' kg'), formatFigure(value, '%')]).toEqual([yuan, weight, percent]);
  });

  it('knows the two other currencies and nothing else', () => {
    expect(formatMoney('VND', 1234.5, 'TH')).toBe('1,235đ');
    expect(formatMoney('USD', 3, 'TH')).toBe('$3.00');
    expect(formatMoney('EUR', 3, 'TH')).toBe('');
  });

  it('formats through a reusable grouping formatter', () => {
    const f = createNumberFormatter('¥', ' CNY', '.');
    expect(f.format(1234567)).toBe('¥1.234.567 CNY');
    expect(f.format('1234.5', false)).toBe('¥1234.5 CNY');
  });
});

describe('convertTime (Asia/Bangkok)', () => {
  const now = new Date(2026, 0, 1, 15, 0);
  it.each([
    [new Date(2026, 0, 1, 9, 5), '09:05'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2025, 11, 31, 23, 59), '23:59 31/12/2025'],
    [new Date(2024, 2, 3, 14, 30), '14:30 03/03/2024'],
    [new Date(2025, 0, 1, 9, 5), '09:05 01/01/2025'],
  ])('%p', (time, text) => {
    expect(convertTime(time.getTime(), now)).toBe(text);
  });

  it('shows nothing for a missing or invalid time', () => {
    expect(convertTime(undefined, now)).toBe('');
    expect(convertTime('soon', now)).toBe('');
  });
});

describe('address tests', () => {
  it('getHomePage finds a fragment anywhere, case-sensitively', () => {
    expect(getHomePage('copied https://x.y/z', DEFAULT_CONVERT_LINK)).toBe(true);
    expect(getHomePage('https://m.1688.com/offer/1.html', ['m.1688.com/offer/'])).toBe(true);
    expect(getHomePage('https://M.1688.COM/offer/1.html', ['m.1688.com/offer/'])).toBe(false);
    expect(getHomePage('anything', [])).toBe(false);
    expect(getHomePage('anything', 'anything')).toBe(false);
    expect(getHomePage(12345, ['234'])).toBe(true);
  });

  it('getLogin recognises the three marketplace login hosts', () => {
    expect(getLogin('https://login.m.taobao.com/login.htm?redirect=x')).toBe(true);
    expect(getLogin('https://login.taobao.com/member/login.jhtml')).toBe(true);
    expect(getLogin('https://login.1688.com/member/signin.htm')).toBe(true);
    expect(getLogin('https://m.intl.taobao.com/detail/1.html')).toBe(false);
  });
});

describe('time texts of lists and details (zone pinned to Asia/Bangkok)', () => {
  const { timeText, packageTimeText } = jest.requireActual<typeof import('../format')>('../format');
  // 2026-12-03 01:05 UTC is 08:05 in Bangkok.
  const time = Date.UTC(2026, 11, 3, 1, 5);
  it.each([
    [time, '08:05 - 03/12/2026', '08:05  03/12/2026 '],
    [String(time), '08:05 - 03/12/2026', '08:05  03/12/2026 '],
    [0, '-----', '-----'],
    [-5, '-----', '-----'],
    [undefined, '-----', '-----'],
    ['soon', '-----', '-----'],
  ])('%p', (value, detail, packageList) => {
    expect(timeText(value)).toBe(detail);
    expect(packageTimeText(value)).toBe(packageList);
  });

  it('takes the screen own text for a missing time', () => {
    expect(timeText(0, '------')).toBe('------');
  });
});
