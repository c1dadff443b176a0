import { checkAppConfig, isOff, isOn } from '@app/services/remoteConfig';
import { createNumberFormatter, getHomePage } from '@app/services/format';

/** The money symbol of a country, for the exchange-rate banner. */
export function moneySymbol(national: string | null | undefined): string {
  if (national === 'MM') return 'Ks';
  if (national === 'ID') return 'Rp';
  return '฿';
}

// Domains tested in a returned address, in this order; none gives Taobao.
const WEBSITE_DOMAINS: [domain: string, website: string][] = [
  ['taobao.com', 'TAOBAO'],
  ['1688.com', 'CN1688'],
  ['tmall.com', 'TMALL'],
  ['jd.com', 'JD'],
];

/** The website code of a marketplace address. */
export function websiteOfAddress(address: string): string {
  return WEBSITE_DOMAINS.find(([domain]) => address.includes(domain))?.[1] ?? 'TAOBAO';
}

const rateFormatter = createNumberFormatter('', '', '.');

/** The banner's text: label, the rate grouped with ".", symbol and "/CNY"; null without a usable rate. */
export function rateBannerText(rate: unknown, national: string | null | undefined, label: string): string | null {
  const value = typeof rate === 'number' ? rate : typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return `${label} ${rateFormatter.format(value)} ${moneySymbol(national)}/CNY`;
}

export type HomeCard = 'trending' | 'balance' | 'orders' | 'requestShipping' | 'cart' | 'deliveryNotes' | 'complaint';

/** A switch of the configuration the home has; off before the first configuration reply. */
export function switchOn(checkShow: string | null, key: string): boolean {
  return checkShow !== null && isOn(checkAppConfig(checkShow, key));
}

/** The cards below the shortcuts, top to bottom. */
export function homeCards(checkShow: string | null): HomeCard[] {
  const cart = switchOn(checkShow, 'show_cart');
  const cards: HomeCard[] = [];
  if (switchOn(checkShow, 'show_trending_product')) cards.push('trending');
  if (cart) cards.push('balance', 'orders', 'cart');
  else cards.push('requestShipping', 'deliveryNotes');
  cards.push('complaint');
  return cards;
}

/** The copied-link card shows for a copied text that holds a convertible-link fragment. */
export function showsCopiedLink(checkCopy: string, checkShow: string | null): boolean {
  return checkCopy !== '' && getHomePage(checkCopy, checkAppConfig(checkShow, 'convert_link'));
}

/** Searches go to the native results grid only when the configuration says so. */
export function nativeSearch(checkShow: string | null): boolean {
  return !isOff(checkAppConfig(checkShow, 'new_version_product'));
}

/** Only the number 1 asks for the forced update. */
export const requiresUpdate = (info: { requiredUpdate?: unknown } | null | undefined) => info?.requiredUpdate === 1;

export interface BindingState {
  regFlag: string | null;
  regEmail: string | null;
  regToken: string | null;
}

export type BindingStep =
  | { kind: 'wait' }
  | { kind: 'skip' }
  | { kind: 'bind'; post: { token: string; userId: unknown } | null; email: string };

/**
 * Whether the device's push token is bound now: not before the profile is known; not again
 * for the customer it was last bound to unless sign-in asked for it; the post only with a
 * stored device token, the record in every other case.
 */
export function bindingStep(stored: BindingState, profile: { id?: unknown; email?: unknown } | null | undefined): BindingStep {
  if (!profile || profile.email === undefined) return { kind: 'wait' };
  const email = String(profile.email ?? '');
  const asked = stored.regFlag === 'true' || stored.regFlag === '';
  if (stored.regEmail === email && !asked) return { kind: 'skip' };
  const post = stored.regToken ? { token: stored.regToken, userId: profile.id } : null;
  return { kind: 'bind', post, email };
}

/** The arguments of the translation check from what is stored and the configuration. */
export function translationCheck(
  stored: { language: string | null; version: string | null },
  national: string | null,
  config: Record<string, unknown>,
) {
  return {
    language: stored.language ? stored.language : 'th',
    country: national ? national : 'TH',
    remoteVersion: config.update_languages_version as string | number | undefined,
    storedVersion: String(stored.version),
  };
}

/** The configuration text as a record, or null when it is not a JSON object. */
export function parseConfigText(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
