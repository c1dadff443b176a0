import { amountOf, formatMoney } from '@app/services/format';

/** The store's rate as a usable number, or null when there is none. */
export function usableRate(rate: unknown): number | null {
  const value = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** Local amount of a yuan price, formatted; null without a rate. */
export function localPrice(yuan: unknown, rate: number | null, country: string | null | undefined): string | null {
  if (rate === null) return null;
  const amount = amountOf(yuan);
  return formatMoney('BATH', amount === undefined ? undefined : amount * rate, country);
}
