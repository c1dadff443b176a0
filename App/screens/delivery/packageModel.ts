import { amountOf, createNumberFormatter, toFixedHalfAway } from '@app/services/format';
import { dateFilters, filterText } from '@app/services/paging';
import { checkAppConfig } from '@app/services/remoteConfig';

import type { PackageStatusEntry, WarehousePackage as PackageRecord } from '@app/services/types';
import { colors } from '@app/theme';

export type { PackageStatusEntry };

/** A parcel at a warehouse as the package list draws it: the shared record with its codes present. */
export type WarehousePackage = PackageRecord & Required<Pick<PackageRecord, 'ladingId' | 'orderId' | 'orderCode'>>;

/** The package status filter: values in order, each with its label key. */
export const PACKAGE_STATUSES: readonly { value: string; labelKey: string }[] = [
  { value: 'WAREHOUSE_CHINA', labelKey: 'WAREHOUSE_CHINA' },
  { value: 'DELIVERING_CHINA_VIETNAM', labelKey: 'DELIVERING_INTERNATIONAL' },
  { value: 'DELIVERY_REQUIREMENTS', labelKey: 'DELIVERY_REQUIREMENTS' },
  { value: 'DELIVERING_VIETNAM', labelKey: 'DELIVERING_LOCAL' },
  { value: 'DELIVERED', labelKey: 'DELIVERED' },
  { value: 'CANCELLED', labelKey: 'CANCEL_ORDER' },
];

export const HISTORY_GREEN = colors.statusDone;
export const HISTORY_BLUE = colors.historyCurrent;
export const HISTORY_GREY = colors.textMuted;
export const OPEN_ORANGE = colors.amount;

/** How a history line is drawn: the current (last) one bold, green when delivered, else blue; earlier ones grey. */
export function historyStyle(entry: Pick<PackageStatusEntry, 'status'>, isLast: boolean): { color: string; fontWeight: '700' | '400' } {
  if (!isLast) return { color: HISTORY_GREY, fontWeight: '400' };
  return { color: entry.status === 'DELIVERED' ? HISTORY_GREEN : HISTORY_BLUE, fontWeight: '700' };
}

/** The history entries of a package, none when it has no list. */
export function historyOf(pack: Pick<WarehousePackage, 'packageStatusOutputs'>): PackageStatusEntry[] {
  return Array.isArray(pack.packageStatusOutputs) ? pack.packageStatusOutputs : [];
}

const dotFormatter = createNumberFormatter('', '', '.');

/** A weight, volume or yuan figure through the "."-grouping formatter; a missing figure reads 0. */
export function dotNumber(value: unknown): string {
  return dotFormatter.format(amountOf(value) ?? 0);
}

/** The volume figure: height × width × length ÷ 6,000, rounded to two decimals, halves up. */
export function volumeFigure(pack: Pick<WarehousePackage, 'heightPackage' | 'widthPackage' | 'lengthPackage'>): number {
  const product = (amountOf(pack.heightPackage) ?? 0) * (amountOf(pack.widthPackage) ?? 0) * (amountOf(pack.lengthPackage) ?? 0);
  return Number(toFixedHalfAway(product / 6000, 2));
}

/** The package list's filters; each is the empty text when not set. Days are "DD-MM-YYYY". */
export interface PackageFilters {
  ladingId: string;
  orderCode: string;
  startDate: string;
  endDate: string;
  status: string;
}

export const NO_PACKAGE_FILTERS: PackageFilters = { ladingId: '', orderCode: '', startDate: '', endDate: '', status: '' };

/** The filter text: package code, order code, the day bounds, then the status; empty filters left out. */
export function packageSuffix(filters: PackageFilters): string {
  return (
    filterText({ ladingIdChina: filters.ladingId, orderCode: filters.orderCode }) +
    dateFilters(filters.startDate, filters.endDate) +
    filterText({ status: filters.status })
  );
}

/** An open amount above 0: the package's order still owes money. */
export const owesMoney = (pack: Pick<WarehousePackage, 'unpaidAmount'>) => (amountOf(pack.unpaidAmount) ?? 0) > 0;

/** Exactly 0 open: the order is paid. An absent amount is neither paid nor unpaid. */
export const isPaid = (pack: Pick<WarehousePackage, 'unpaidAmount'>) => amountOf(pack.unpaidAmount) === 0;

/** The package list's order code is a link unless `show_cart` is 0 or false (an absent switch reads false). */
export function packageChipLinks(config: unknown): boolean {
  const value = checkAppConfig(config, 'show_cart');
  return value !== 0 && value !== false;
}

/** The delivery request list shows its order chips and payment button when `show_cart` is 1 or true. */
export function requestListShowsCart(config: unknown): boolean {
  const value = checkAppConfig(config, 'show_cart');
  return value === 1 || value === true;
}
