export interface NumberFormatter {
  format(value: number | string, grouping?: boolean): string;
}

function groupThousands(integer: string, separator: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Rounds to `decimals` places, halves away from zero, as fixed-point text. */
export function toFixedHalfAway(amount: number, decimals: number): string {
  const sign = amount < 0 ? -1 : 1;
  const abs = Math.abs(amount);
  const text = String(abs);
  // Shifting through the text keeps 1.005 at 100.5; a text in exponent form (a float
  // residue like 5.6e-17, or a huge amount) is shifted by multiplying.
  const shifted = Math.round(text.includes('e') ? abs * 10 ** decimals : Number(`${text}e${decimals}`));
  const rounded = (shifted / 10 ** decimals) * sign;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(decimals);
}

/** A number formatter made once with its prefix, suffix and grouping character. */
export function createNumberFormatter(prefix = '', suffix = '', separator = ','): NumberFormatter {
  return {
    format(value, grouping = true) {
      const text = String(value);
      const negative = text.startsWith('-');
      const [integer, fraction] = (negative ? text.slice(1) : text).split('.');
      const grouped = grouping ? groupThousands(integer, separator) : integer;
      const body = fraction !== undefined ? `${grouped}.${fraction}` : grouped;
      return `${prefix}${negative ? '-' : ''}${body}${suffix}`;
    },
  };
}

const plainFormatter = createNumberFormatter('', '', ',');

const MONEY_FORMATS: Record<string, { prefix: string; suffix: string; decimals: number }> = {
  TH: { prefix: '฿ ', suffix: '', decimals: 2 },
  MM: { prefix: 'Ks ', suffix: '', decimals: 0 },
  ID: { prefix: 'Rp ', suffix: '', decimals: 0 },
};

/** What a money amount, a weight, a percentage or a time shows when its value is missing. */
export const MISSING_FIGURE = '-----';

/** A finite number from a number or a numeric text; undefined for anything else (null, '', NaN, a record). */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * Formats an amount for display. "BATH" means the local currency of `country`.
 * A missing amount (absent, null, '', NaN, not a number) shows "-----", never 0.
 */
export function formatMoney(currency: string, amount: unknown, country?: string | null): string {
  let format: { prefix: string; suffix: string; decimals: number };
  if (currency === 'BATH') format = MONEY_FORMATS[country ?? ''] ?? MONEY_FORMATS.TH;
  else if (currency === 'VND') format = { prefix: '', suffix: 'đ', decimals: 0 };
  else if (currency === 'USD') format = { prefix: '$', suffix: '', decimals: 2 };
  else return '';
  const value = amountOf(amount);
  if (value === undefined) return MISSING_FIGURE;
  const fixed = toFixedHalfAway(value, format.decimals);
  return `${format.prefix}${plainFormatter.format(fixed)}${format.suffix}`;
}

const yuanFormatter = createNumberFormatter('', '', '.');

/** A yuan amount grouped by "." and not rounded, between `before` and `after`; "-----" in its place when missing. */
export function formatYuan(amount: unknown, before = '', after = ''): string {
  const value = amountOf(amount);
  return `${before}${value === undefined ? MISSING_FIGURE : yuanFormatter.format(value)}${after}`;
}

/** A yuan figure with exactly two decimals, its whole number grouped by "."; "-----" for no figure. */
export function yuanFigure(amount: unknown): string {
  const value = amountOf(amount);
  if (value === undefined) return MISSING_FIGURE;
  return yuanFormatter.format(toFixedHalfAway(value, 2));
}

/** "(¥" + the yuan figure + ")". */
export const yuanText = (amount: unknown) => `(¥${yuanFigure(amount)})`;

/** A figure as it came, followed by its unit (" kg", "%"); "-----" when the figure is missing. */
export function formatFigure(value: unknown, unit: string): string {
  if (amountOf(value) === undefined) return MISSING_FIGURE;
  return `${typeof value === 'string' ? value.trim() : String(value)}${unit}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" for a time of today, "HH:mm dd/MM/yyyy" otherwise; "" for no valid time. */
export function convertTime(epochMs: unknown, now: Date = new Date()): string {
  const time = new Date(typeof epochMs === 'string' ? Number(epochMs) : (epochMs as number));
  if (epochMs === null || epochMs === undefined || Number.isNaN(time.getTime())) return '';
  const clock = `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
  const sameDay =
    time.getDate() === now.getDate() && time.getMonth() === now.getMonth() && time.getFullYear() === now.getFullYear();
  if (sameDay) return clock;
  return `${clock} ${pad2(time.getDate())}/${pad2(time.getMonth() + 1)}/${time.getFullYear()}`;
}

/** True when `text` contains one of `fragments` (case-sensitive). */
export function getHomePage(text: unknown, fragments: unknown): boolean {
  if (!Array.isArray(fragments)) return false;
  const haystack = String(text);
  return fragments.some((fragment) => haystack.includes(String(fragment)));
}

export const LOGIN_FRAGMENTS = ['login.taobao.com', 'login.m.taobao.com', 'login.1688.com'];

/** True when the address is a marketplace login page. */
export function getLogin(address: unknown): boolean {
  return getHomePage(address, LOGIN_FRAGMENTS);
}

function validTime(epochMs: unknown): Date | undefined {
  const value = typeof epochMs === 'string' && epochMs.trim() !== '' ? Number(epochMs) : epochMs;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return new Date(value);
}

const dayText = (time: Date) => `${pad2(time.getDate())}/${pad2(time.getMonth() + 1)}/${time.getFullYear()}`;
const clockText = (time: Date) => `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;

/** "HH:mm - DD/MM/YYYY" in the device's zone (lists, details, histories, chats); `missing` for no time. */
export function timeText(epochMs: unknown, missing = MISSING_FIGURE): string {
  const time = validTime(epochMs);
  return time ? `${clockText(time)} - ${dayText(time)}` : missing;
}

/** "HH:mm  DD/MM/YYYY " in the device's zone (package and delivery-request lists); `missing` for no time. */
export function packageTimeText(epochMs: unknown, missing = MISSING_FIGURE): string {
  const time = validTime(epochMs);
  return time ? `${clockText(time)}  ${dayText(time)} ` : missing;
}
