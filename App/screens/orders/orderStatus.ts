import { colors } from '@app/theme';
// The order status value set: chip order, label keys and badge colours.

export interface OrderStatusEntry {
  value: string;
  labelKey: string;
  color: string;
}

export const ORDER_STATUSES: readonly OrderStatusEntry[] = [
  { value: 'DEPOSITED', labelKey: 'DEPOSITED', color: colors.statusHeld },
  { value: 'ARE_BUYING', labelKey: 'ARE_BUYING', color: colors.statusMoving },
  { value: 'PURCHASED', labelKey: 'PURCHASED', color: colors.statusHeld },
  { value: 'SELLER_DELIVERY', labelKey: 'SELLER_DELIVERY', color: colors.statusMoving },
  { value: 'WAREHOUSE_CHINA', labelKey: 'WAREHOUSE_CHINA', color: colors.statusHeld },
  { value: 'DELIVERING_CHINA_VIETNAM', labelKey: 'DELIVERING_INTERNATIONAL', color: colors.statusMoving },
  { value: 'WAREHOUSE_VIETNAM', labelKey: 'WAREHOUSE_LOCAL', color: colors.statusHeld },
  { value: 'DELIVERY_REQUIREMENTS', labelKey: 'DELIVERY_REQUIREMENTS', color: colors.statusHeld },
  { value: 'DELIVERING_VIETNAM', labelKey: 'DELIVERING_LOCAL', color: colors.statusMoving },
  { value: 'DELIVERED', labelKey: 'DELIVERED', color: colors.statusDone },
  { value: 'CANCELLED', labelKey: 'CANCELLED', color: colors.statusCancelled },
  { value: 'LOST', labelKey: 'LOST', color: colors.text },
];

export const OTHER_STATUS_COLOR = colors.placeholderText;
/** The detail's colour of ARREARS, which has no chip and is grey in the list. */
export const ARREARS_DETAIL_COLOR = colors.statusHeld;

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
