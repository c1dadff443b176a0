/** Product-page address prefixes of the four marketplaces' mobile sites. */
const TAOBAO_DETAIL = 'https://m.intl.taobao.com/detail/';
const CN1688_DETAIL = 'https://m.1688.com/offer/';
const TMALL_DETAIL = 'https://detail.m.tmall.com/item';
const JD_ITEM_HOST = 'item.m.jd.com';

export const DEFAULT_DETAIL_LINK = [TAOBAO_DETAIL, CN1688_DETAIL, TMALL_DETAIL, JD_ITEM_HOST];
export const FALLBACK_DETAIL_LINK = [TAOBAO_DETAIL, CN1688_DETAIL, TMALL_DETAIL, `https://${JD_ITEM_HOST}`];
export const DEFAULT_CONVERT_LINK = ['https://', 'm.tb.cn', 'tb.cn'];

/** Applies only while there is no configuration text at all. */
export const DEFAULT_CONFIG: Record<string, unknown> = {
  detail_link: DEFAULT_DETAIL_LINK,
  convert_link: DEFAULT_CONVERT_LINK,
  new_version_product: false,
  auto_translate: false,
  show_icon_search: false,
  show_icon_alibaba: false,
  show_trending_product: false,
  show_withdrawal: false,
  show_search_image: false,
  deposit_rate: 100,
  update_languages_version: 1,
  hotline: '000000000',
};

const LIST_FALLBACKS: Record<string, string[]> = {
  detail_link: FALLBACK_DETAIL_LINK,
  convert_link: DEFAULT_CONVERT_LINK,
};

function parseConfig(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Reads one key of the remote configuration text. Without a readable text the
 * built-in defaults apply; with one, a missing key is false, except the two
 * address lists, which fall back to the built-in ones.
 */
export function checkAppConfig(configText: unknown, key: string): unknown {
  const record = parseConfig(configText) ?? DEFAULT_CONFIG;
  const value = record[key];
  const present = value !== undefined && value !== null;
  if (key in LIST_FALLBACKS) return present ? value : LIST_FALLBACKS[key];
  return present ? value : false;
}

/** Loose "== 1": true, 1 or "1". */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Loose "== 0": false, 0, "0" or the empty text. */
export function isOff(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}
