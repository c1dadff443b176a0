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

export const countryList: CountryEntry[] = [
  {
    country: 'Thailand',
    countryCode: 'TH',
    flag: require('../Images/Thailand.png'),
    languages: {
      english: `${settings.siteTh}${TRANSLATIONS_PATH}locale-app-en.json`,
      native: `${settings.siteTh}${TRANSLATIONS_PATH}locale-app-th.json`,
    },
    hotline: settings.hotlineTh,
    Servicefee: `${settings.siteTh}/support/3/12`,
    ConditionsPolicies: `${settings.siteTh}/support/3/15`,
  },
  {
    country: 'Indonesia',
    countryCode: 'ID',
    flag: require('../Images/Indonesia.png'),
    languages: {
      english: `${settings.siteId}${TRANSLATIONS_PATH}locale-app-en.json`,
      native: `${settings.siteId}${TRANSLATIONS_PATH}locale-app-id.json`,
    },
    hotline: settings.hotlineId,
    Servicefee: `${settings.siteId}/support/3/12`,
    ConditionsPolicies: `${settings.siteId}/support/3/15`,
  },
];

/** The translation file of a language for a country; "" when no row carries the country. */
export function translationFileAddress(languageCode: string, countryCode: string): string {
  const row = countryList.find((entry) => entry.countryCode === countryCode);
  if (!row) return '';
  return String(languageCode).toUpperCase() === 'EN' ? row.languages.english : row.languages.native;
}
