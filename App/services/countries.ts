import type { ImageSourcePropType } from 'react-native';

import { settings } from './settings';

export interface CountryEntry {
  country: string;
  countryCode: string;
  flag: ImageSourcePropType;
  languages: { english: string; native: string };
  hotline: string;
  Servicefee: string;
  ConditionsPolicies: string;
}

const TRANSLATIONS_PATH = '/static/web/lib/translations/apps/';

/** A served country's row: its site holds the English file and the file of the country's own language. */
function countryRow(
  country: string,
  countryCode: string,
  flag: ImageSourcePropType,
  site: string,
  nativeLanguage: string,
  hotline: string,
): CountryEntry {
  return {
    country,
    countryCode,
    flag,
    languages: {
      english: `${site}${TRANSLATIONS_PATH}locale-app-en.json`,
      native: `${site}${TRANSLATIONS_PATH}locale-app-${nativeLanguage}.json`,
    },
    hotline,
    Servicefee: `${site}/support/3/12`,
    ConditionsPolicies: `${site}/support/3/15`,
  };
}

export const countryList: CountryEntry[] = [
  countryRow('Thailand', 'TH', require('../Images/Thailand.png'), settings.siteTh, 'th', settings.hotlineTh),
  countryRow('Indonesia', 'ID', require('../Images/Indonesia.png'), settings.siteId, 'id', settings.hotlineId),
];

/** The translation file of a language for a country; "" when no row carries the country. */
export function translationFileAddress(languageCode: string, countryCode: string): string {
  const row = countryList.find((entry) => entry.countryCode === countryCode);
  if (!row) return '';
  return String(languageCode).toUpperCase() === 'EN' ? row.languages.english : row.languages.native;
}
