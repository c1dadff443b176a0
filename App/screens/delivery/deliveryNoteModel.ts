import { dateFilters, filterText } from '@app/services/paging';
import { checkAppConfig } from '@app/services/remoteConfig';

import type { WarehousePackage } from './packageModel';
import { colors } from '@app/theme';

/** One courier shipment of a delivery note. */
export interface CourierLading {
  courierName: string;
  serviceName: string;
  trackingCode: string;
  totalFee: number;
}

/** One step of a shipment's tracking journey. */
export interface TrackingEvent {
  createTime: number;
  statusName: string;
  location: string;
  note: string;
}

/** An outbound shipment made up of some of the customer's packages. */
export interface DeliveryNote {
  id: number | string;
  createTime: number;
  status: string | null;
  statusName: string | null;
  deliveryMethodName: string | null;
  packages?: WarehousePackage[] | null;
  totalWeight: number;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  receiverDistrictName: string;
  receiverCityName: string;
  userAddressNote: string | null;
  courier_logo?: string;
  ladings?: CourierLading[] | null;
}

const BADGE_GREY = colors.placeholderText;
const BADGE_COLOURS: Record<string, string> = {
  NOT_GIVE: BADGE_GREY,
  PROCESSING: colors.statusMoving,
  PACKEDING: colors.statusMoving,
  DELIVERING: colors.statusHeld,
  DELIVERED: colors.statusDone,
  CANCELLED: colors.statusCancelled,
};

/** The badge colour of a note status; grey for any status not in the table. */
export const getBackgroundColorBadge = (status: unknown) => (typeof status === 'string' && BADGE_COLOURS[status]) || BADGE_GREY;

/** The status filter: the first entry (no value) means every status. */
export const NOTE_STATUS_FILTER: readonly { value: string; labelKey: string }[] = [
  { value: '', labelKey: 'DELIVERY_NOTES_STATUS' },
  { value: 'NOT_GIVE', labelKey: 'STATUS_NOT_GIVE' },
  { value: 'DELIVERING', labelKey: 'STATUS_DELIVERING' },
  { value: 'DELIVERED', labelKey: 'STATUS_DELIVERED' },
  { value: 'CANCELLED', labelKey: 'STATUS_CANCELLED' },
];

export const NOTE_METHOD_FILTER: readonly { value: string; labelKey: string }[] = [
  { value: 'BUS', labelKey: 'METHOD_BUS' },
  { value: 'FAST', labelKey: 'METHOD_FAST' },
  { value: 'NORMAL', labelKey: 'METHOD_NORMAL' },
  { value: 'URBAN', labelKey: 'METHOD_URBAN' },
  { value: 'WAREHOUSE', labelKey: 'METHOD_WAREHOUSE' },
];

/** The delivery-note list's filters, each the empty text when not set; days are "DD-MM-YYYY". */
export interface NoteFilters {
  deliveyNotesId: string;
  packageId: string;
  orderId: string;
  receiveInfo: string;
  startDate: string;
  endDate: string;
  status: string;
  method: string;
}

export const NO_NOTE_FILTERS: NoteFilters = { deliveyNotesId: '', packageId: '', orderId: '', receiveInfo: '', startDate: '', endDate: '', status: '', method: '' };

/** The filter text in the back end's key order; empty filters are left out. */
export function searchDelivery(filters: NoteFilters): string {
  return (
    filterText({ deliveyNotesId: filters.deliveyNotesId, ladingId: filters.packageId, orderId: filters.orderId, receiveInfo: filters.receiveInfo }) +
    dateFilters(filters.startDate, filters.endDate) +
    filterText({ status: filters.status, method: filters.method })
  );
}

/** A package's order tag is plain text when `show_cart` is false, 0 or empty (absent reads false). */
export function orderTagLinks(config: unknown): boolean {
  const value = checkAppConfig(config, 'show_cart');
  return value !== false && value !== 0 && value !== '';
}

/** The events of a tracking reply's `data`; none when it is not a list. */
export const eventsOf = (data: unknown): TrackingEvent[] => (Array.isArray(data) ? (data as TrackingEvent[]) : []);
