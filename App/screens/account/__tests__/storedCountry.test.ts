import { removeItem, setItem } from '@app/platform/storage';
import { BASE_URL } from '@app/services/api/requestApi';
import { settings } from '@app/services/settings';
import { countryOf, DEFAULT_COUNTRY, readCountry } from '@app/services/storedCountry';
import { readCredentials } from '@app/screens/browser/credentials';
import { readValues } from '../storedValues';

jest.mock('@app/platform/storage');

describe('the stored country', () => {
  it.each([
    [null, 'TH'],
    ['', 'TH'],
    ['  ', 'TH'],
    ['ID', 'ID'],
    ['id', 'ID'],
    ['TH', 'TH'],
  ])('%p stands for %p', (stored, country) => {
    expect(countryOf(stored)).toBe(country);
  });

  it('is read as the one default by every reader when none is stored', async () => {
    await removeItem('national');
    expect(DEFAULT_COUNTRY).toBe('TH');
    expect(await readCountry()).toBe('TH');
    expect((await readValues('national')).national).toBe('TH');
    expect((await readCredentials()).national).toBe('TH');
    expect(await BASE_URL()).toBe(`${settings.siteTh}/api`);
  });

  it('is read as stored when there is one', async () => {
    await setItem('national', 'ID');
    expect(await readCountry()).toBe('ID');
    expect((await readValues('national')).national).toBe('ID');
    expect((await readCredentials()).national).toBe('ID');
    expect(await BASE_URL()).toBe(`${settings.siteId}/api`);
  });
});
