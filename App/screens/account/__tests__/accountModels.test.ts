import { accountMenu, hotlineOf, menuSwitches } from '../accountMenu';
import { birthdayText, birthdayToSend, passwordChangeText, profileEditBody, profileFormFrom } from '../profileForm';

const labels = (config: unknown) => accountMenu(menuSwitches(config)).flatMap((section) => section.entries.map((entry) => entry.label));
const headings = (config: unknown) => accountMenu(menuSwitches(config)).map((section) => section.heading).filter(Boolean);
const config = (values: Record<string, unknown>) => JSON.stringify(values);

describe('account menu', () => {
  it.each([
    ['no configuration', undefined, ['COMPLAINT_LIST', 'DELIVERY_REQUIREMENTS', 'DELIVERY_NOTES_LIST']],
    [
      'show_cart on',
      config({ show_cart: 1 }),
      ['ORDER_LIST', 'COMPLAINT_LIST', 'PACKAGE_LIST', 'DELIVERY_REQUIREMENTS', 'DELIVERY_NOTES_LIST', 'TRANSACTION_HISTORY', 'BANK_ACCOUNT', 'TOPUP', 'USER_TARIFF', 'USER_REGULATION', 'USER_SAVED_PRODUCT'],
    ],
    ['withdrawal without the cart', config({ show_withdrawal: 1 }), ['COMPLAINT_LIST', 'DELIVERY_REQUIREMENTS', 'DELIVERY_NOTES_LIST']],
    ['trending without the cart', config({ show_trending_product: '1' }), ['COMPLAINT_LIST', 'DELIVERY_REQUIREMENTS', 'DELIVERY_NOTES_LIST', 'USER_TREND_PRODUCT']],
  ])('%s', (_name, value, expected) => {
    expect(labels(value)).toEqual(expected);
  });

  it('offers the withdrawal after the top-up when both switches are on, and all headings', () => {
    const all = config({ show_cart: true, show_withdrawal: '1', show_trending_product: 1 });
    expect(labels(all)).toEqual(expect.arrayContaining(['TOPUP', 'WITHDRAWAL', 'USER_TREND_PRODUCT']));
    expect(labels(all).indexOf('WITHDRAWAL')).toBe(labels(all).indexOf('TOPUP') + 1);
    expect(headings(all)).toEqual(['IMPORT_MANAGEMENT', 'DELIVERY_MANAGEMENT', 'CASH_MANAGEMENT', 'USER_INFORMATION_CORNER']);
    expect(headings(undefined)).toEqual(['IMPORT_MANAGEMENT', 'DELIVERY_MANAGEMENT']);
  });

  it.each([
    ['no configuration: the built-in number', undefined, '000000000'],
    ['a configured number', config({ hotline: '021234567' }), '021234567'],
    ['a numeric hotline', config({ hotline: 21234567 }), '21234567'],
    ['a configuration without one', config({ show_cart: 1 }), undefined],
    ['an empty one', config({ hotline: '' }), undefined],
    ['false', config({ hotline: false }), undefined],
  ])('hotline: %s', (_name, value, expected) => {
    expect(hotlineOf(value)).toBe(expected);
  });
});

describe('profile form', () => {
  // Tests run in Asia/Bangkok (UTC+7).
  const fifthOfMarch = Date.UTC(1990, 2, 5);

  it('shows a stored birthday as its day and sends a chosen day as its UTC midnight', () => {
    expect(birthdayText(fifthOfMarch)).toBe('05-03-1990');
    expect(birthdayToSend('05-03-1990', 0)).toBe(fifthOfMarch);
    expect(birthdayText(0)).toBe('');
    expect(birthdayText(undefined)).toBe('');
  });

  it('sends the profile’s own birthday while none was chosen, never a made-up day', () => {
    const stored = profileFormFrom({ name: 'A', birthday: fifthOfMarch, cityId: 3, districtId: 31, gender: 1 });
    expect(profileEditBody(stored, fifthOfMarch).birthday).toBe(fifthOfMarch);
    expect(profileEditBody(profileFormFrom({}), undefined).birthday).toBe(0);
  });

  it('sends empty texts as they are and the district 0 when none', () => {
    const body = profileEditBody({ ...profileFormFrom({ cityId: 2 }), birthday: '01-01-2000' }, 0);
    expect(body).toEqual({ name: '', phone: '', address: '', birthday: Date.UTC(2000, 0, 1), cityId: 2, districtId: 0, lineId: '' });
  });

  it.each([
    ['a day in 1960', '17-05-1960', Date.UTC(1960, 4, 17)],
    ['the first day of 1970', '01-01-1970', 0],
    ['the last day of 1969', '31-12-1969', -86_400_000],
    ['a leap day', '29-02-1960', Date.UTC(1960, 1, 29)],
  ])('sends %s as its own epoch time, not the old birthday', (_case, chosen, time) => {
    expect(birthdayToSend(chosen, fifthOfMarch)).toBe(time);
  });

  it('keeps the old birthday for a day that does not exist, and shows a stored day before 1970', () => {
    expect(birthdayToSend('29-02-1961', fifthOfMarch)).toBe(fifthOfMarch);
    expect(birthdayToSend('31-04-1960', fifthOfMarch)).toBe(fifthOfMarch);
    expect(birthdayText(Date.UTC(1960, 4, 17))).toBe('17-05-1960');
  });

  it.each([
    ['no gender', {}, undefined],
    ['a null gender', { gender: null }, undefined],
    ['male', { gender: 0 }, 0],
    ['female', { gender: '1' }, 1],
    ['other', { gender: 2 }, 2],
  ])('a profile with %s sends that gender, never a made-up male', (_case, profile, gender) => {
    const body = profileEditBody(profileFormFrom(profile), 0);
    expect(body.gender).toBe(gender);
    expect('gender' in body).toBe(gender !== undefined);
  });

  it('writes the last password change in the device zone', () => {
    expect(passwordChangeText(Date.UTC(2026, 11, 17, 7, 5))).toBe('14:05 - 17/12/2026');
    expect(passwordChangeText(0)).toBe('');
  });
});
