import { dateFilters, filterText } from '@app/services/paging';
import { amountOf } from '@app/services/format';
import { missingAmount, promotionAmount } from '@app/services/money';
import type { Order } from '@app/services/types';

/** The marketplaces the order and complaint lists filter by (JD is not offered). */
export const FILTER_WEBSITES = [
  { value: 'TAOBAO', label: 'TAOBAO' },
  { value: 'CN1688', label: '1688' },
  { value: 'TMALL', label: 'TMALL' },
];

export type { Order } from '@app/services/types';

/** The order list's filters; each is the empty text when not set. Dates are "DD-MM-YYYY". */
export interface OrderFilters {
  orderCode: string;
  status: string;
  website: string;
  service: string;
  startDate: string;
  endDate: string;
}

export const NO_ORDER_FILTERS: OrderFilters = { orderCode: '', status: '', website: '', service: '', startDate: '', endDate: '' };

/** The filter text of a search: keyword, status, website, service, then the creation-day bounds. */
export function searchSuffix(filters: OrderFilters): string {
  return (
    filterText({ keyword: filters.orderCode, status: filters.status, website: filters.website, services: filters.service }) +
    dateFilters(filters.startDate, filters.endDate)
  );
}

const positive = (value: unknown) => (amountOf(value) ?? 0) > 0;

/** "ordered/pending/received", a pending or received count that is not above 0 as "-". */
export function quantityText(order: Pick<Order, 'quantityOrder' | 'quantityPending' | 'quantityRecived'>): string {
  const part = (value: unknown) => (positive(value) ? String(value) : '-');
  return `${order.quantityOrder ?? '-'}/${part(order.quantityPending)}/${part(order.quantityRecived)}`;
}

/** The chargeable weight as "1.5 kg", or "---" when it is not above 0. */
export function weightText(weight: unknown): string {
  return positive(weight) ? `${weight} kg` : '---';
}

export type MoneyRowTone = 'plain' | 'final' | 'paid' | 'missing';

export interface MoneyRow {
  labelKey: string;
  amount: number;
  tone: MoneyRowTone;
}

/** The money rows of an order card, in order; PROMOTION and MISSING only when they apply. */
export function orderMoneyRows(order: Partial<Order>): MoneyRow[] {
  const rows: MoneyRow[] = [
    { labelKey: 'TOTAL_AMOUNT', amount: amountOf(order.totalAmount) ?? 0, tone: 'plain' },
    { labelKey: 'TOTAL_FEE', amount: amountOf(order.totalServiceFee) ?? 0, tone: 'plain' },
  ];
  const promotion = promotionAmount(order.discountAmount, order.voucherId);
  if (promotion !== undefined) rows.push({ labelKey: 'PROMOTION', amount: promotion, tone: 'plain' });
  rows.push({ labelKey: 'ORDER_TOTAL_FINAL_AMOUNT', amount: amountOf(order.finalAmount) ?? 0, tone: 'final' });
  rows.push({ labelKey: 'PAID', amount: amountOf(order.amountPaid) ?? 0, tone: 'paid' });
  const missing = missingAmount(order.finalAmount, order.amountPaid);
  if (missing !== undefined) rows.push({ labelKey: 'MISSING', amount: missing, tone: 'missing' });
  return rows;
}

/** The rows with every order of `orderId` marked cancelled; the other rows stay the same objects. */
export function markCancelled<Row extends Pick<Order, 'id' | 'status' | 'statusName'>>(rows: Row[], orderId: unknown, cancelledText: string): Row[] {
  return rows.map((row) => (row.id === orderId || (orderId !== undefined && orderId !== null && String(row.id) === String(orderId)) ? { ...row, status: 'CANCELLED', statusName: cancelledText } : row));
}
