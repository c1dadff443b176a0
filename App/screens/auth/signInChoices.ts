import { getLanguages, type LanguagesCallback } from '@app/services/actions/languages';
import { countryList } from '@app/services/countries';

export interface PickerItem {
  label: string;
  value: string;
}

export { DEFAULT_COUNTRY } from '@app/services/storedCountry';
export const DEFAULT_LANGUAGE = 'th';
const ENGLISH: PickerItem = { label: 'English', value: 'EN' };

/** One entry per served country, in table order. */
export function countryItems(): PickerItem[] {
  return countryList.map((row) => ({ label: row.country, value: row.countryCode }));
}

/** The languages a country offers: Thailand before English, English before any other. */
export function languageItems(countryCode: string): PickerItem[] {
  const row = countryList.find((entry) => entry.countryCode === countryCode);
  if (!row) return [ENGLISH];
  const own = { label: row.country, value: row.countryCode };
  return countryCode === 'TH' ? [own, ENGLISH] : [ENGLISH, own];
}

/**
 * The entry that stands for a language code among a country's languages: "EN" in any case is
 * English, any other code the country's own file. Undefined when the country has no row.
 */
export function languageEntryFor(countryCode: string, languageCode: string): string | undefined {
  const items = languageItems(countryCode);
  const english = String(languageCode).toUpperCase() === 'EN';
  return items.find((item) => (item.value === 'EN') === english)?.value;
}

export function flagOf(countryCode: string) {
  return countryList.find((entry) => entry.countryCode === countryCode)?.flag;
}

/** The full fetch of a translation file, as the signed-out screens bind it. */
export const fullFetch = (language: string, callback: LanguagesCallback | undefined, country: string) =>
  getLanguages(language, callback, country);
