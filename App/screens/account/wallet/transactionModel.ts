import { dayToUtcMs } from '@app/services/paging';
import type { WalletTransaction } from '@app/services/types';
import { colors } from '@app/theme';

const ONE_DAY_MS = 86_400_000;

/** The types the filter offers, with their label keys, in the picker's order. */
export const TYPE_FILTERS = [
  { value: 'TOPUP', key: 'TOPUP' },
  { value: 'DEPOSIT', key: 'DEPOSIT' },
  { value: 'ORDER_PAYMENT', key: 'ORDER_PAYMENT' },
  { value: 'REFUND', key: 'REFUND_AMOUNT' },
  { value: 'CASH_IN_OFFICE', key: 'TOPUP_OFFICE' },
  { value: 'WITHDRAWAL', key: 'WITHDRAWAL' },
  { value: 'STORAGE_FEE', key: 'STORAGE_FEE_WAREHOUSE' },
  { value: 'ARREARS', key: 'ARREARS' },
  { value: 'GIFT', key: 'GIFT' },
] as const;

/** The status filter's own coding: "1" success, "2" failed, "3" processing. */
export const STATUS_FILTERS = [
  { value: '1', key: 'SUCCESS' },
  { value: '2', key: 'FAIL' },
  { value: '3', key: 'PROCESSING' },
] as const;

/** A row's `nlStatus` badge: 0 success, 1 processing, 2 failed; any other value has none. */
export const STATUS_BADGES: Record<number, { key: string; color: string }> = {
  0: { key: 'SUCCESS', color: colors.statusDone },
  1: { key: 'PROCESSING', color: colors.statusPending },
  2: { key: 'FAIL', color: colors.statusFailed },
};

export const statusBadge = (nlStatus: unknown) => (typeof nlStatus === 'number' ? STATUS_BADGES[nlStatus] : undefined);

const WITHOUT_ORDER = new Set(['CASH_IN_OFFICE', 'TOPUP', 'WITHDRAWAL', 'WITHDRAW_SHIPPING_FEE_VN', 'GIFT']);

/** Whether a row links to its order: it has an order code and its type belongs to an order. */
export function showsOrderLink(row: Pick<WalletTransaction, 'orderCode' | 'type'>): boolean {
  return row.orderCode !== null && row.orderCode !== undefined && !WITHOUT_ORDER.has(row.type ?? '');
}

export interface TransactionFilters {
  code: string;
  orderCode: string;
  startDate: string;
  endDate: string;
  type: string;
  status: string;
}

export const NO_FILTERS: TransactionFilters = { code: '', orderCode: '', startDate: '', endDate: '', type: '', status: '' };

/**
 * The filter part of a history request, in the back end's order: the two typed codes
 * (encoded), the day bounds at midnight UTC (the end day included whole), the status and the type.
 */
export function transactionSuffix(filters: TransactionFilters): string {
  let text = '';
  if (filters.code) text += '&code=' + encodeURIComponent(filters.code);
  if (filters.orderCode) text += '&orderCode=' + encodeURIComponent(filters.orderCode);
  const from = dayToUtcMs(filters.startDate);
  if (from !== undefined) text += '&createTimeFrom=' + from;
  const to = dayToUtcMs(filters.endDate);
  if (to !== undefined) text += '&createTimeTo=' + (to + ONE_DAY_MS);
  if (filters.status) text += '&status=' + filters.status;
  if (filters.type) text += '&type=' + filters.type;
  return text;
}
