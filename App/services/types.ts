/* eslint-disable @typescript-eslint/no-explicit-any */
// Reply records shared by several screens, with the back end's own field names.

/** The envelope of every back-end reply. */
export interface ApiReply<T = any> {
  success: boolean;
  code: string;
  message: string;
  data: T;
  dataCount?: number;
}

/** Reply codes the app compares (exact, case-sensitive). */
export const ReplyCodes = {
  SUCCESS: 'SUCCESS',
  UNAUTHORIZED: 'UNAUTHORIZED',
  PRODUCT_REMOVED: 'PRODUCT_REMOVED',
  USER_NOT_EXISTS: 'USER_NOT_EXISTS',
  EMAIL_FACEBOOK_EMPTY: 'EMAIL_FACEBOOK_EMPTY',
  NOT_ENOUGH_BALANCE_TO_DEPOSIT: 'NOT_ENOUGH_BALANCE_TO_DEPOSIT',
  NOT_ENOUGH_BALANCE_TO_PAYMENT: 'NOT_ENOUGH_BALANCE_TO_PAYMENT',
} as const;

/** Order totals shown above the order list. */
export interface OrderTotals {
  countWarehouseVN: number;
  finalAmount: number;
}

/** The `data` of every paged reply. `pageIndex` counts from 0; requests count pages from 1. */
export interface PagedList<Row = any, Totals = OrderTotals | number> {
  data: Row[];
  pageIndex: number;
  pageCount: number;
  totalData?: Totals;
  dataCount?: number;
}

/** A customer's VIP level. */
export interface CustomerLevel {
  name?: string;
  serviceDiscount?: number;
  transportDiscount?: number;
  /** Percentage of the order paid as deposit. */
  depositRatio?: number;
}

/** The signed-in customer (`profileUsers.data`). */
export interface UserProfile {
  id: number;
  email: string;
  name: string;
  phone: string;
  address: string;
  avatar: string;
  /** Epoch milliseconds; shown only when greater than 0. */
  birthday: number;
  cityId?: number;
  districtId?: number;
  /** 0 male, 1 female, 2 other. */
  gender: number;
  lineId: string;
  /** Epoch milliseconds of the last password change. */
  updateTime: number;
  level?: CustomerLevel;
}

/** A city or a district. Pickers add `label` and `value` to each entry in place. */
export interface LocationEntry {
  id: number;
  name: string;
  label?: string;
  value?: number;
}

/** Store field `exchangeRates`: a reply whose `data` is local currency units per yuan. */
export type ExchangeRateReply = ApiReply<number>;

/** Binds the device's push token to a customer; `userId` 0 binds it to nobody. */
export interface PushTokenBinding {
  token: string;
  userId: number;
}
