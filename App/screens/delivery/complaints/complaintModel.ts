/* eslint-disable @typescript-eslint/no-explicit-any */
import { dateFilters, filterText } from '@app/services/paging';

import type { Complaint } from '@app/services/types';
import { colors } from '@app/theme';

export type { Complaint } from '@app/services/types';

export interface ComplaintStatusEntry {
  value: string;
  labelKey: string;
  color: string;
}

/** The complaint statuses in filter order, with their label keys and badge colours. */
export const COMPLAINT_STATUSES: readonly ComplaintStatusEntry[] = [
  { value: 'CREATE', labelKey: 'CREATE', color: colors.statusHeld },
  { value: 'RECEIVE', labelKey: 'RECEIVE', color: colors.statusMoving },
  { value: 'PROCESSING', labelKey: 'PROCESSING', color: colors.statusMoving },
  { value: 'APROVAL', labelKey: 'REFUND_AMOUNT', color: colors.statusDone },
  { value: 'REJECT', labelKey: 'CLOSE', color: colors.statusCancelled },
];

export function complaintBadgeColor(status: unknown): string {
  return COMPLAINT_STATUSES.find((entry) => entry.value === status)?.color ?? colors.placeholderText;
}

export const ITEM_NOT_RECEIVED = 'ITEM_NOT_RECEIVED';
export const ITEM_ERROR = 'ITEM_ERROR';

/** The two complaint kinds of the form. */
export const COMPLAINT_KINDS = [
  { value: ITEM_NOT_RECEIVED, labelKey: 'NOT_RECEIVE_PRODUCT' },
  { value: ITEM_ERROR, labelKey: 'PRODUCT_ERROR' },
] as const;

/** The four reasons of a faulty item. */
export const COMPLAINT_REASONS = [
  { value: 'COLOR_SIZE_DESIGN_FALSE', labelKey: 'COLOR_SIZE_DESIGN_FALSE' },
  { value: 'DENTED_OR_BENT_BLUCKLED', labelKey: 'DENTED_OR_BENT_BLUCKLED' },
  { value: 'WASHING_MOLD', labelKey: 'WASHING_STAIN' },
  { value: 'ORDER_REASON', labelKey: 'OTHER_REASON' },
] as const;

export interface ComplaintFilters {
  id: string;
  orderCode: string;
  itemCode: string;
  website: string;
  status: string;
  startDate: string;
  endDate: string;
}

export const NO_COMPLAINT_FILTERS: ComplaintFilters = { id: '', orderCode: '', itemCode: '', website: '', status: '', startDate: '', endDate: '' };

/** The list's filter text: codes, marketplace and status, then the creation-day bounds. */
export function complaintSuffix(filters: ComplaintFilters): string {
  return (
    filterText({ id: filters.id, orderCode: filters.orderCode, itemCode: filters.itemCode, website: filters.website, status: filters.status }) +
    dateFilters(filters.startDate, filters.endDate)
  );
}

/** The form's choices: the kind, the reason of a faulty item and the quantity typed. */
export interface ComplaintChoices {
  question: string;
  reason: string;
  quantityRecived: string;
}

/** The body of a new complaint about `item`. Nothing is checked here: the back end decides. */
/** The body that files a complaint about one order item. */
export interface ComplaintCreateBody {
  orderId: unknown;
  orderItemId: unknown;
  orderItemImage: unknown;
  orderItemlink: unknown;
  quantityRecived: string;
  reason: string;
}

export function complaintCreateBody(item: any, choices: ComplaintChoices): ComplaintCreateBody {
  return {
    orderId: item?.orderId,
    orderItemId: item?.id,
    orderItemImage: item?.image,
    orderItemlink: item?.link,
    quantityRecived: choices.quantityRecived,
    reason: choices.question === ITEM_NOT_RECEIVED ? ITEM_NOT_RECEIVED : choices.reason,
  };
}

export const MAX_COMPLAINT_PHOTOS = 5;

/** Whether another photo may be added to the shown ones (none shown counts as room). */
export const canAddPhoto = (images: readonly unknown[] | null | undefined) => !Array.isArray(images) || images.length < MAX_COMPLAINT_PHOTOS;

/** The stored complaint detail, only when it is the complaint of `complaintId`. */
export function complaintOf(stored: unknown, complaintId: unknown): Complaint | undefined {
  const data = (stored as { data?: unknown } | null | undefined)?.data as Complaint | undefined;
  if (!data || typeof data !== 'object' || complaintId === undefined || complaintId === null || complaintId === '') return undefined;
  return String(data.id) === String(complaintId) ? data : undefined;
}
