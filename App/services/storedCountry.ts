import { getItem } from '../platform/storage';

/** The country the app works for while none is stored (the sign-in shows it as chosen). */
export const DEFAULT_COUNTRY = 'TH';

/** The country a stored `national` value stands for: its code, or the default when none is stored. */
export function countryOf(stored: unknown): string {
  return typeof stored === 'string' && stored.trim() !== '' ? stored.trim().toUpperCase() : DEFAULT_COUNTRY;
}

/** The stored country, the default when none is stored or the store cannot be read. */
export async function readCountry(): Promise<string> {
  try {
    return countryOf(await getItem('national'));
  } catch {
    return DEFAULT_COUNTRY;
  }
}
