import { getItem } from '@app/platform/storage';
import { countryOf } from '@app/services/storedCountry';

/** Stored values by key; "" for any that is missing or cannot be read, and the default country for `national`. */
export async function readValues<K extends string>(...keys: K[]): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    try {
      values[key] = (await getItem(key)) ?? '';
    } catch {
      values[key] = '';
    }
    if (key === 'national') values[key] = countryOf(values[key]) as Record<K, string>[K];
  }
  return values;
}
