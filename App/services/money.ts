import { amountOf } from './format';
import { checkAppConfig } from './remoteConfig';

// Money rules of the screens, as pure functions. Screens only format what these give.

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

// Cart and order confirmation.


/** The sum of one field over records; 0 for no list. */
export function sumOf<R>(records: readonly R[] | null | undefined, field: keyof R): number {
  if (!Array.isArray(records)) return 0;
  return records.reduce((sum, record) => sum + num(record?.[field]), 0);
}

/** The built-in rate when no usable rate is configured: the whole goods total is deposited. */
export const FULL_DEPOSIT_RATE = 100;

/**
 * The deposit rate, a percentage: the configuration's `deposit_rate`, or for "TH" the
 * customer level's `depositRatio`. A level ratio that is no number falls back to the
 * configuration's rate, and a configured rate that is no number to 100.
 */
export function depositRate(configText: unknown, national: string | null | undefined, level: unknown): number {
  const configured = amountOf(checkAppConfig(configText, 'deposit_rate')) ?? FULL_DEPOSIT_RATE;
  if (national === 'TH' && level !== null && typeof level === 'object') {
    const ratio = amountOf((level as { depositRatio?: unknown }).depositRatio);
    if (ratio !== undefined) return ratio;
  }
  return configured;
}

/** The money fields of a shop cart that the order summary adds up. */
export interface ShopCartMoney {
  totalAmount?: unknown;
  serviceFee?: unknown;
  serviceFeeDiscount?: unknown;
  tallyFee?: unknown;
  finalAmount?: unknown;
}

export interface OrderMoneySummary {
  /** Sum of the buying fees. */
  buyingFee: number;
  /** Sum of the discounts on the buying fee. */
  buyingFeeDiscount: number;
  /** Sum of the inspection fees. */
  inspectionFee: number;
  goodsTotal: number;
  orderTotal: number;
  depositRate: number;
  /** goods × rate / 100 + buying fee − discount; the inspection fee is not part of it. */
  deposit: number;
}

/** The summary of the chosen shop carts at the given deposit rate; all sums 0 for no list. */
export function orderMoneySummary(carts: readonly ShopCartMoney[] | null | undefined, rate: number): OrderMoneySummary {
  const buyingFee = sumOf(carts, 'serviceFee');
  const buyingFeeDiscount = sumOf(carts, 'serviceFeeDiscount');
  const goodsTotal = sumOf(carts, 'totalAmount');
  return {
    buyingFee,
    buyingFeeDiscount,
    inspectionFee: sumOf(carts, 'tallyFee'),
    goodsTotal,
    orderTotal: sumOf(carts, 'finalAmount'),
    depositRate: rate,
    deposit: (goodsTotal * rate) / 100 + buyingFee - buyingFeeDiscount,
  };
}

/** The buying fee as shown: struck with the net beneath when discounted, else the fee alone. */
export interface BuyingFee {
  fee: number;
  /** The fee less its discount, present only when the discount is above 0. */
  net?: number;
}

export function buyingFee(fee: unknown, discount: unknown): BuyingFee {
  const gross = num(fee);
  const off = num(discount);
  return off > 0 ? { fee: gross, net: gross - off } : { fee: gross };
}

// Wallet: balances, typed amounts and withdrawals.

/** The wallet's whole balance: available plus held back; undefined while either figure is missing. */
export function balanceAccount(balance: { balanceAvailable?: unknown; balanceFreezing?: unknown } | null | undefined) {
  const available = amountOf(balance?.balanceAvailable);
  const frozen = amountOf(balance?.balanceFreezing);
  return available === undefined || frozen === undefined ? undefined : available + frozen;
}

const AMOUNT_WITH_CENTS = /^\d+(\.\d{1,2})?$/;
const WHOLE_AMOUNT = /^\d+$/;

/**
 * An amount the customer typed, read strictly: digits with at most one "." and two
 * decimals for "TH", digits only elsewhere; blanks around it are ignored. Anything
 * else ("1,500", "abc", "1e3", "") is no amount.
 */
export function parseTypedAmount(text: unknown, national: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const pattern = national === 'TH' ? AMOUNT_WITH_CENTS : WHOLE_AMOUNT;
  return pattern.test(trimmed) ? Number(trimmed) : undefined;
}

export const WITHDRAWAL_MINIMUM = 100;
const WITHDRAWAL_BASE_FEE = 3;
const WITHDRAWAL_FEE_RATE = 0.01;
const WITHDRAWAL_FEE_CAP = 20;

/** The withdrawal fee of an amount: 3 plus 1 %, at most 20, unrounded. */
export function calculateFeeWithdraw(amount: number): number {
  return Math.min(WITHDRAWAL_BASE_FEE + WITHDRAWAL_FEE_RATE * amount, WITHDRAWAL_FEE_CAP);
}

export interface WithdrawalFigures {
  amount: number;
  fee: number;
  /** What the form shows: the amount net of the fee. */
  net: number;
  /** What the review shows: the amount plus the fee. */
  total: number;
}

/**
 * The figures of a typed withdrawal amount; an empty text counts as 0. Undefined
 * when the text is no amount, so no figure is shown for it.
 */
export function withdrawalFigures(text: string, national: string | null | undefined): WithdrawalFigures | undefined {
  const amount = text.trim() === '' ? 0 : parseTypedAmount(text, national);
  if (amount === undefined) return undefined;
  const fee = calculateFeeWithdraw(amount);
  return { amount, fee, net: amount - fee, total: amount + fee };
}

/**
 * The local price of a yuan price: at the product's own rate, else at the store's exchange
 * rate; undefined when neither rate is a positive number (no made-up price of 0).
 */
export function localPriceOf(yuan: unknown, ownRate: unknown, storeRate: unknown): number | undefined {
  const price = amountOf(yuan);
  if (price === undefined) return undefined;
  const rate = [amountOf(ownRate), amountOf(storeRate)].find((r) => r !== undefined && r > 0);
  return rate === undefined ? undefined : price * rate;
}

// Packages at the warehouse: open amounts per order.

/** A package as the open-amount rules read it. */
export interface PackageMoney {
  id: number | string;
  ladingId: string;
  orderId: number | string;
  orderCode: string;
  unpaidAmount?: unknown;
}

/** The open amount of one order with its chosen packages; the order's amount counts once. */
export interface UnpaidOrderGroup {
  orderId: number | string;
  orderCode: string;
  unpaidAmount: number;
  listPackage: { id: number | string; ladingId: string }[];
}

/**
 * The chosen packages that owe money, grouped by order code in the order each code first
 * appears; a group's amount is its first package's (the order's open amount, not a sum).
 */
export function unpaidOrderGroups(packages: readonly PackageMoney[]): UnpaidOrderGroup[] {
  const groups = new Map<string, UnpaidOrderGroup>();
  for (const pack of packages) {
    const open = amountOf(pack.unpaidAmount) ?? 0;
    if (open <= 0) continue;
    const group = groups.get(pack.orderCode);
    if (group) group.listPackage.push({ id: pack.id, ladingId: pack.ladingId });
    else groups.set(pack.orderCode, { orderId: pack.orderId, orderCode: pack.orderCode, unpaidAmount: open, listPackage: [{ id: pack.id, ladingId: pack.ladingId }] });
  }
  return [...groups.values()];
}

/** What the package payment charges: the sum of the groups' open amounts. */
export function unpaidGroupsTotal(groups: readonly Pick<UnpaidOrderGroup, 'unpaidAmount'>[] | null | undefined): number {
  return cents(sumOf(groups ?? [], 'unpaidAmount'));
}

/** The package ids the payment sends: every group's packages, groups in order. */
export function paymentPackageIds(groups: readonly Pick<UnpaidOrderGroup, 'listPackage'>[] | null | undefined): (number | string)[] {
  return (groups ?? []).flatMap((group) => (Array.isArray(group.listPackage) ? group.listPackage.map((pack) => pack.id) : []));
}
