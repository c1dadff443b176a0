// The two ways the quantity dialog reads its text. Both give 0 for anything they refuse.

/** Whole number written by the text's leading digits, or NaN. */
function leadingWhole(text: string): number {
  return /^\d+/.test(text) ? parseInt(text, 10) : NaN;
}

/** 1688 rows: any number of 1 or more, a fraction cut off. */
export function parseGridQuantity(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value < 1) return 0;
  const whole = leadingWhole(trimmed);
  return Number.isFinite(whole) ? whole : 0;
}

const SPECIAL = /[!#$%^&*()_+\-=[\]{};':\\,.<>/?@|"]/;

/** Single-SKU sheets: plain digits only; signs, points and other marks give 0. */
export function parseSingleQuantity(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || SPECIAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value < 0) return 0;
  const whole = leadingWhole(trimmed);
  return Number.isFinite(whole) ? whole : 0;
}
