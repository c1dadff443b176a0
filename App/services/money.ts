// Money rules of the screens, as pure functions. Screens only format what these give.

/** A finite number from a number or a numeric text, else undefined. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const num = (value: unknown) => amountOf(value) ?? 0;

/** Rounds to cents, so a float residue of a difference does not count as money. */
const cents = (value: number) => Math.round(value * 100) / 100 || 0;

/** What an order still owes: its total less everything paid (may be 0 or less). */
export function restToPay(finalAmount: unknown, amountPaid: unknown): number {
  return cents(num(finalAmount) - num(amountPaid));
}

/** The MISSING amount of an order, or undefined when nothing is owed. */
export function missingAmount(finalAmount: unknown, amountPaid: unknown): number | undefined {
  const rest = restToPay(finalAmount, amountPaid);
  return rest > 0 ? rest : undefined;
}

/** The PROMOTION amount (negative), shown only for a discount that came with a voucher. */
export function promotionAmount(discountAmount: unknown, voucherId: unknown): number | undefined {
  const discount = num(discountAmount);
  return discount > 0 && num(voucherId) > 0 ? -discount : undefined;
}

/** Everything refunded on an order: by the order and by its complaints. */
export function refundTotal(byOrder: unknown, byComplaint: unknown): number {
  return cents(num(byOrder) + num(byComplaint));
}

/** A fee beside its value after discount: struck through when the discount lowers it. */
export function discountedFee(fee: unknown, feeAfterDiscount: unknown): { fee: number; after: number; discounted: boolean } {
  const full = num(fee);
  const after = amountOf(feeAfterDiscount);
  if (after === undefined || after >= full) return { fee: full, after: full, discounted: false };
  return { fee: full, after, discounted: true };
}
