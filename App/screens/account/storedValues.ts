import { getItem } from '../../platform/storage';

/** Stored values by key; "" for any that is missing or cannot be read. */
export async function readValues<K extends string>(...keys: K[]): Promise<Record<K, string>> {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    try {
      values[key] = (await getItem(key)) ?? '';
    } catch {
      values[key] = '';
    }
  }
  return values;
}
