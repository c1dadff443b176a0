import { getItem } from '@app/platform/storage';
import { readCountry } from '@app/services/storedCountry';

async function readKey(key: string): Promise<string> {
  try {
    return (await getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/** Stored values by key; "" for any that is missing or cannot be read. `national` is the stored country. */
export async function readValues<K extends string>(...keys: K[]): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) values[key] = await (key === 'national' ? readCountry() : readKey(key));
  return values;
}
