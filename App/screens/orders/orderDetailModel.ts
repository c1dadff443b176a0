import { amountOf, formatMoney, formatYuan, MISSING_FIGURE } from '@app/services/format';
import { discountedFee, missingAmount, promotionAmount, refundTotal } from '@app/services/money';

import { isWebsiteCode } from '../browser/capturedProduct';
import type { OrderDetail, OrderItem, StatusHistoryEntry } from '@app/services/types';

export type { OrderDetail, OrderItem, StatusHistoryEntry } from '@app/services/types';

/** The detail the store holds, only when it is the detail of `orderId`. */
export function detailOf(stored: unknown, orderId: unknown): OrderDetail | undefined {
  const data = (stored as { data?: unknown } | null | undefined)?.data as OrderDetail | undefined;
  if (!data || typeof data !== 'object' || orderId === undefined || orderId === null || orderId === '') return undefined;
  return String(data.id) === String(orderId) ? data : undefined;
}

/** A yuan amount as "(¥…)", grouped by "." and not rounded; "(¥-----)" when missing. */
export const yuanAmount = (value: unknown) => formatYuan(value, '(¥', ')');

const anyFigure = (...values: unknown[]) => values.some((value) => amountOf(value) !== undefined);

export type DetailRowTone = 'plain' | 'final' | 'paid' | 'missing';

export interface DetailMoneyRow {
  key: string;
  /** The label as shown. */
  label: string;
  /** Undefined when the detail lacks the figure: it shows "-----". */
  amount: number | undefined;
  /** The amount before discount, struck through before `amount`. */
  struck?: number;
  /** Text after the formatted amount. */
  after?: string;
  tone: DetailRowTone;
  strong?: boolean;
}

/** The money card's rows, each only when its condition holds. */
export function detailMoneyRows(detail: OrderDetail, t: (key: string) => string): DetailMoneyRow[] {
  const rows: DetailMoneyRow[] = [];
  const add = (row: Omit<DetailMoneyRow, 'tone'> & { tone?: DetailRowTone }) => rows.push({ tone: 'plain', ...row });
  const positive = (value: unknown) => (amountOf(value) ?? 0) > 0;

  add({ key: 'TOTAL_AMOUNT', label: `${t('TOTAL_AMOUNT')}${yuanAmount(detail.totalAmountNDT)}`, amount: amountOf(detail.totalAmount) });
  add({ key: 'DOMESTIC_SHIPPING_CHINA_FEE', label: t('DOMESTIC_SHIPPING_CHINA_FEE'), amount: amountOf(detail.domesticShippingChinaFee) });
  const buying = discountedFee(detail.serviceFee, detail.serviceFeeDiscount);
  add({ key: 'BUYING', label: t('BUYING'), amount: amountOf(detail.serviceFeeDiscount) ?? amountOf(detail.serviceFee), struck: buying.discounted ? buying.fee : undefined });
  if (positive(detail.baledWoodFee)) add({ key: 'WOODEN_PACKING_FEE', label: ` ${t('WOODEN_PACKING_FEE')}`, amount: amountOf(detail.baledWoodFee)! });
  if (positive(detail.tallyFee)) add({ key: 'CHECKING_FEE', label: t('CHECKING_FEE'), amount: amountOf(detail.tallyFee)! });
  const transport = discountedFee(detail.shippingChinaVietNamFee, detail.shippingChinaVietNamFeeDiscount);
  add({
    key: 'TRANSPORT_CHINA_VIETNAM_FEE',
    label: t('TRANSPORT_CHINA_VIETNAM_FEE'),
    amount: amountOf(detail.shippingChinaVietNamFeeDiscount) ?? amountOf(detail.shippingChinaVietNamFee),
    struck: transport.discounted ? transport.fee : undefined,
  });
  if (positive(detail.lendMoneyFee)) add({ key: 'ORDER_LEND_FEE', label: t('ORDER_LEND_FEE'), amount: amountOf(detail.lendMoneyFee)! });
  const promotion = promotionAmount(detail.discountAmount, detail.voucherId);
  if (promotion !== undefined) add({ key: 'PROMOTION', label: `${t('PROMOTION')} (${detail.voucherCode ?? ''})`, amount: promotion });
  add({ key: 'TOTAL_FINAL_AMOUNT', label: t('TOTAL_FINAL_AMOUNT'), amount: amountOf(detail.finalAmount), tone: 'final', strong: true });
  add({ key: 'PAID', label: t('PAID'), amount: amountOf(detail.amountPaid), tone: 'paid', strong: true });
  add({ key: 'DASKEL_REFUND', label: t('DASKEL_REFUND'), amount: anyFigure(detail.refundAmountByOrder, detail.refundAmountByComplaint) ? refundTotal(detail.refundAmountByOrder, detail.refundAmountByComplaint) : undefined, after: ' ', strong: true });
  const missing = missingAmount(detail.finalAmount, detail.amountPaid);
  if (missing !== undefined) add({ key: 'MISSING', label: t('MISSING'), amount: missing, tone: 'missing', strong: true });
  return rows;
}

export type OrderAction = 'cancel' | 'confirmDelivery' | 'payment' | 'requestDelivery';

/** The actions the information tab offers for the order's status. */
export function orderActions(detail: Pick<OrderDetail, 'status' | 'finalAmount' | 'amountPaid'>): OrderAction[] {
  switch (detail.status) {
    case 'DEPOSITED':
      return ['cancel'];
    case 'DELIVERING_VIETNAM':
      return ['confirmDelivery'];
    case 'WAREHOUSE_VIETNAM':
      return missingAmount(detail.finalAmount, detail.amountPaid) !== undefined ? ['payment', 'requestDelivery'] : ['requestDelivery'];
    default:
      return [];
  }
}

/** The scene parameters that open an item's marketplace page, or undefined for another website or no link. */
export function itemPageParams(website: unknown, link: unknown) {
  if (!isWebsiteCode(website) || typeof link !== 'string') return undefined;
  return { title: website, url: link, itemProduct: link, from: 'DETAILS' };
}

const dashed = (value: unknown) => ((amountOf(value) ?? 0) > 0 ? String(value) : '--');

/** An item's "ordered/pending/received", each 0 or less as "--". */
export const itemQuantityText = (item: Pick<OrderItem, 'quantityOrder' | 'quantityPending' | 'quantityRecived'>) =>
  `${dashed(item.quantityOrder)}/${dashed(item.quantityPending)}/${dashed(item.quantityRecived)}`;

/** A package's volume: "LxWxH(cm)" when all three are above 0, "- - -" when none is, else empty. */
export function packageVolume(pack: { lengthPackage?: unknown; widthPackage?: unknown; heightPackage?: unknown }): string {
  const sides = [pack.lengthPackage, pack.widthPackage, pack.heightPackage];
  const above = sides.filter((side) => (amountOf(side) ?? 0) > 0).length;
  if (above === 3) return `${sides.join('x')}(cm)`;
  return above === 0 ? '- - -' : '';
}

/** A complaint's proposed amount in the country's money, or "-----" when it is 0 or less. */
export const proposedText = (amount: unknown, national: string | null | undefined) => {
  const value = amountOf(amount) ?? 0;
  return value > 0 ? formatMoney('BATH', value, national) : MISSING_FIGURE;
};

/** The services lines: crating and checking when used, else the one "not used" line. */
export function usedServiceKeys(detail: Pick<OrderDetail, 'baledWoodFee' | 'tallyFee'>): string[] {
  const keys: string[] = [];
  if ((amountOf(detail.baledWoodFee) ?? 0) > 0) keys.push('WOOD_PACKAING');
  if ((amountOf(detail.tallyFee) ?? 0) > 0) keys.push('CHECKING');
  return keys.length > 0 ? keys : ['NOT_USE_SERVICE'];
}

/** Position of the first step still to come (`id` and `createTime` both 0 or less), or -1 when all are reached. */
export function firstPendingStep(history: readonly StatusHistoryEntry[]): number {
  return history.findIndex((entry) => !((amountOf(entry.id) ?? 0) > 0) && !((amountOf(entry.createTime) ?? 0) > 0));
}

/** Whether the connector below step `n` is coloured: reached steps up to the one before the first pending; all reached steps when none is pending. */
export function connectorColoured(history: readonly StatusHistoryEntry[], n: number): boolean {
  if (n >= history.length - 1) return false;
  const reached = (amountOf(history[n].createTime) ?? 0) > 0;
  if (!reached) return false;
  const pending = firstPendingStep(history);
  if (pending === -1) return (amountOf(history[n + 1].createTime) ?? 0) > 0;
  return n <= pending - 2;
}
