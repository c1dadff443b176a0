import { translationFileAddress } from '../countries';
import { ConfigLanguages } from '../translations';

describe('ConfigLanguages', () => {
  it.each([
    [{ BACK: 'Back' }, 'BACK', 'Back'],
    [{ BACK: '' }, 'BACK', 'BACK'],
    [{ BACK: 'Back' }, 'NEXT', 'NEXT'],
    [null, 'NEXT', 'NEXT'],
    [undefined, 'NEXT', 'NEXT'],
  ])('%p / %s -> %s', (table, key, text) => {
    expect(ConfigLanguages(table, key)).toBe(text);
  });
});

describe('translationFileAddress', () => {
  it.each([
    ['EN', 'ID', /\/id\/static\/web\/lib\/translations\/apps\/locale-app-en\.json$/],
    ['en', 'ID', /\/id\/.*locale-app-en\.json$/],
    ['En', 'ID', /\/id\/.*locale-app-en\.json$/],
    ['ID', 'ID', /\/id\/.*locale-app-id\.json$/],
    ['th', 'ID', /\/id\/.*locale-app-id\.json$/],
    ['th', 'TH', /\/th\/.*locale-app-th\.json$/],
  ])('%s for %s', (language, country, address) => {
    expect(translationFileAddress(language, country)).toMatch(address);
  });

  it('has no file for a country without a row', () => {
    expect(translationFileAddress('mm', 'MM')).toBe('');
  });
});
