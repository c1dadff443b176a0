import type { SiteCode } from '../sites';

/** Baht keep two decimals, rupiah none. */
export function roundMoney(amount: number, site: SiteCode): number {
  const factor = site === 'th' ? 100 : 1;
  return Math.round((amount + Number.EPSILON) * factor) / factor;
}

export function roundYuan(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** A money amount typed by the customer: digits with an optional "." and up to two decimals. */
export function parseAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+(\.\d{1,2})?$/.test(value.trim())) return undefined;
  const amount = Number(value.trim());
  return amount > 0 ? amount : undefined;
}

export function formatAmount(amount: number, site: SiteCode): string {
  return site === 'th' ? `฿ ${amount.toFixed(2)}` : `Rp ${Math.round(amount)}`;
}
