// The order status value set: chip order, label keys and badge colours.

export interface OrderStatusEntry {
  value: string;
  labelKey: string;
  color: string;
}

export const ORDER_STATUSES: readonly OrderStatusEntry[] = [
  { value: 'DEPOSITED', labelKey: 'DEPOSITED', color: '#3c8dbc' },
  { value: 'ARE_BUYING', labelKey: 'ARE_BUYING', color: '#f39c12' },
  { value: 'PURCHASED', labelKey: 'PURCHASED', color: '#3c8dbc' },
  { value: 'SELLER_DELIVERY', labelKey: 'SELLER_DELIVERY', color: '#f39c12' },
  { value: 'WAREHOUSE_CHINA', labelKey: 'WAREHOUSE_CHINA', color: '#3c8dbc' },
  { value: 'DELIVERING_CHINA_VIETNAM', labelKey: 'DELIVERING_INTERNATIONAL', color: '#f39c12' },
  { value: 'WAREHOUSE_VIETNAM', labelKey: 'WAREHOUSE_LOCAL', color: '#3c8dbc' },
  { value: 'DELIVERY_REQUIREMENTS', labelKey: 'DELIVERY_REQUIREMENTS', color: '#3c8dbc' },
  { value: 'DELIVERING_VIETNAM', labelKey: 'DELIVERING_LOCAL', color: '#f39c12' },
  { value: 'DELIVERED', labelKey: 'DELIVERED', color: '#00a65a' },
  { value: 'CANCELLED', labelKey: 'CANCELLED', color: '#dd4b39' },
  { value: 'LOST', labelKey: 'LOST', color: '#333' },
];

export const OTHER_STATUS_COLOR = '#aaa';
/** The detail's colour of ARREARS, which has no chip and is grey in the list. */
export const ARREARS_DETAIL_COLOR = '#3c8dbc';

/** Badge colour of a status in the order list. */
export function getBackgroundColorBadge(status: unknown): string {
  return ORDER_STATUSES.find((entry) => entry.value === status)?.color ?? OTHER_STATUS_COLOR;
}

/** Badge colour of a status in the order detail. */
export function detailBadgeColor(status: unknown): string {
  return status === 'ARREARS' ? ARREARS_DETAIL_COLOR : getBackgroundColorBadge(status);
}

export interface StatusChip {
  value: string;
  label: string;
}

/** The count reply's data: orders per status value; a missing key counts as 0. */
export type OrderStatusCounts = Record<string, unknown>;

/** The chips with their labels: "LABEL(n)" once the counts came (a missing count is 0), else the label alone. */
export function statusChips(translate: (key: string) => string, counts?: OrderStatusCounts | null): StatusChip[] {
  return ORDER_STATUSES.map(({ value, labelKey }) => {
    const label = translate(labelKey);
    if (!counts || typeof counts !== 'object') return { value, label };
    const n = Number(counts[value]);
    return { value, label: `${label}(${Number.isFinite(n) ? n : 0})` };
  });
}
