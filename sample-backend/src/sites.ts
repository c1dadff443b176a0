/** The two country sites the sample back end serves under one origin. */
export type SiteCode = 'th' | 'id';

export interface Site {
  code: SiteCode;
  countryCode: 'TH' | 'ID';
  currency: string;
  nativeLanguage: string;
  exchangeRate: number;
}

export const SITES: Record<SiteCode, Site> = {
  th: { code: 'th', countryCode: 'TH', currency: 'THB', nativeLanguage: 'th', exchangeRate: 5.12 },
  id: { code: 'id', countryCode: 'ID', currency: 'IDR', nativeLanguage: 'id', exchangeRate: 2250 },
};
