import { checkAppConfig, DEFAULT_DETAIL_LINK, FALLBACK_DETAIL_LINK, DEFAULT_CONVERT_LINK, isOff, isOn } from '../remoteConfig';

describe('checkAppConfig', () => {
  it('uses the built-in defaults only when there is no configuration text', () => {
    for (const absent of [undefined, null, {}, '', 'not json']) {
      expect(checkAppConfig(absent, 'show_icon_search')).toBe(false);
      expect(checkAppConfig(absent, 'deposit_rate')).toBe(100);
      expect(checkAppConfig(absent, 'update_languages_version')).toBe(1);
      expect(checkAppConfig(absent, 'show_cart')).toBe(false);
      expect(checkAppConfig(absent, 'detail_link')).toEqual(DEFAULT_DETAIL_LINK);
    }
    expect(DEFAULT_DETAIL_LINK[3]).not.toMatch(/^https:\/\//);
  });

  it('reads missing keys of a present text as false, except the address lists', () => {
    expect(checkAppConfig('{}', 'show_cart')).toBe(false);
    expect(checkAppConfig('{}', 'deposit_rate')).toBe(false);
    expect(checkAppConfig('{}', 'hotline')).toBe(false);
    expect(checkAppConfig('{}', 'detail_link')).toEqual(FALLBACK_DETAIL_LINK);
    expect(FALLBACK_DETAIL_LINK[3]).toMatch(/^https:\/\//);
    expect(checkAppConfig('{}', 'convert_link')).toEqual(DEFAULT_CONVERT_LINK);
    expect(checkAppConfig('{"detail_link":null}', 'detail_link')).toEqual(FALLBACK_DETAIL_LINK);
    expect(checkAppConfig('{"show_cart":null}', 'show_cart')).toBe(false);
    expect(checkAppConfig('{"detail_link":["/p/"]}', 'detail_link')).toEqual(['/p/']);
  });

  it.each([
    [true, true, false],
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, true],
    [false, false, true],
    [2, false, false],
    ['yes', false, false],
  ])('switch value %p: on %p, off %p', (value, on, off) => {
    const read = checkAppConfig(JSON.stringify({ show_cart: value }), 'show_cart');
    expect(isOn(read)).toBe(on);
    expect(isOff(read)).toBe(off);
  });

  it('treats an absent switch as off under both tests', () => {
    const read = checkAppConfig('{}', 'show_cart');
    expect(isOn(read)).toBe(false);
    expect(isOff(read)).toBe(true);
  });
});
