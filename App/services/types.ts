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
export type ExchangeRateReply = ApiReply<number | string | null>;

/** Binds the device's push token to a customer; `userId` 0 binds it to nobody. */
export interface PushTokenBinding {
  token: string;
  userId: number;
}

// A marketplace product as the back end captures it. Prices are in yuan.

export interface PropertyValue {
  title?: string;
  titleTranslate?: string;
  properties?: string;
  price?: number;
  image?: string;
  bigImage?: string;
  // Marks the sheets write while the customer chooses.
  enabled?: boolean;
  count?: boolean;
}

export interface ProductProperty {
  type?: string | number;
  name?: string;
  title?: string;
  nameTranslate?: string;
  childPropertys?: PropertyValue[];
  selected?: string;
  selectedTrans?: string;
  propPath?: string;
}

/**
 * A SKU. Taobao, Tmall and JD name it by `propPath`; 1688 by `skuMap`, and the 1688 sheet writes its
 * quantity, visibility and the looks of its values onto it.
 */
export interface SkuEntry {
  propPath?: string;
  price?: number;
  skuId?: string | number;
  skuMap?: string;
  discountPrice?: number;
  canBookCount?: number;
  number?: number;
  enabled?: boolean;
  title?: string;
  titleTranslate?: string;
  image?: string;
  bigImage?: string;
}

export interface SkuStock {
  propPath?: string;
  canBookCount?: number;
}

export interface PriceTier {
  begin: number;
  end: number;
  price: number;
}

export interface CapturedProduct {
  productId?: string | number;
  itemUrl?: string;
  website?: string;
  name?: string;
  nameTranslate?: string;
  image?: string;
  imageThumb?: string;
  imgThumbs?: string[];
  detailContent?: string;
  sellerLevelIcon?: string;
  shopId?: string | number;
  shopName?: string;
  shopUrl?: string;
  aliwangwang?: string;
  stock?: number;
  sellPrice?: number;
  startPrice?: number | string | null;
  rate?: number;
  wholesales?: PriceTier[] | null;
  itemPropertys?: ProductProperty[] | null;
  skuMaps?: SkuEntry[] | null;
  skuMapsAvailable?: Record<string, SkuStock> | null;
}

export interface ProductTranslation {
  name?: string;
  nameTranslate?: string;
  itemPropertys?: { type?: string | number; nameTranslate?: string; childPropertys?: { title?: string; titleTranslate?: string }[] }[];
}

/** The text sent, mapped to its translation. */
export type KeywordTranslation = Record<string, string>;

/** The reply envelope that carries a captured product. */
export interface CaptureReply {
  success?: boolean;
  message?: string;
  code?: string;
  data?: CapturedProduct | null;
}

/** A store field written from a reply: the reducer keeps an empty record for a missing payload. */
export type Stored<T> = Partial<T>;

/** The home tab's counters (`/dashboard/`). */
export interface DashboardInfo {
  countCart?: number;
  countOrder?: number;
  countComplaint?: number;
  balanceAvailable?: number;
  /** 1 forces an update alert. */
  requiredUpdate?: number;
  /** Local currency per yuan; 0 or absent leaves the stored rate. */
  rate?: number;
}

/** The cart badge's figures. */
export interface CartCount {
  totalQuantity?: number | string | null;
  totalFinalAmount?: number;
}

export interface CartLine {
  itemId: number | string;
  /** The line key, computed by the back end. */
  propetiesMD5: string;
  propetiesName?: string;
  skuId?: number | string;
  itemName?: string;
  itemImage?: string;
  itemLink?: string;
  quantity: number;
  stock?: number;
  /** Counts only when exactly true. */
  check?: unknown;
  save?: boolean;
  note?: string;
  itemPrice?: number;
  itemPriceNDT?: number;
  totalAmount?: number;
  totalAmountNDT?: number;
}

/** One shop's part of the cart; amounts in local currency. */
export interface ShopCart {
  id: number | string;
  website?: string;
  shopId?: number | string;
  shopName?: string;
  shopLink?: string;
  services?: { CHECKING?: boolean; WOOD_CRATING?: boolean; EXPRESS_TRANSPORT_CHINA_LOCAL?: boolean };
  partnerPromotion?: boolean;
  shopNote?: string;
  totalAmount?: number;
  serviceFee?: number;
  serviceFeeDiscount?: number;
  tallyFee?: number;
  finalAmount?: number;
  items?: CartLine[];
}

export interface Order {
  id: number | string;
  code?: string;
  avatar?: string;
  status?: string;
  statusName?: string;
  website?: string;
  shopName?: string;
  quantityOrder?: number;
  quantityPending?: number;
  quantityRecived?: number;
  paymentWeight?: number;
  totalAmount?: number;
  totalServiceFee?: number;
  discountAmount?: number;
  voucherId?: number | string | null;
  finalAmount?: number;
  amountPaid?: number;
}

export interface OrderItem {
  id: number | string;
  orderId?: number | string;
  name?: string;
  image?: string;
  link?: string;
  propetiesName?: string;
  quantityOrder?: number;
  quantityPending?: number;
  quantityRecived?: number;
  price?: number;
  priceNDT?: number;
  totalPrice?: number;
  totalPriceNDT?: number;
  website?: string;
}

/** A step of a status history; a future step has id and time 0. */
export interface StatusHistoryEntry {
  id?: number;
  statusName?: string;
  createTime?: number;
}

/** A chat line; "CUSTOMER_CHAT" is the customer's own, anything else is staff. */
export interface ChatMessage {
  type?: string;
  message?: string;
  createTime?: number;
  userName?: string;
}

export interface ReceiverAddress {
  id: number | string;
  receiverName?: string;
  receiverPhone?: string;
  receiverEmail?: string;
  receiverAddress?: string;
  cityId?: number;
  cityName?: string;
  districtId?: number;
  districtName?: string;
  note?: string;
  isDefault?: boolean | number;
  /** Other fields are sent back as they came. */
  [field: string]: unknown;
}

/** One step of a package's status history. */
export interface PackageStatusEntry {
  status: string;
  statusName: string;
  createTime: number;
}

export interface WarehousePackage {
  id: number | string;
  ladingId?: string;
  orderId?: number | string;
  orderCode?: string;
  netWeight?: number;
  weight?: number;
  paymentWeight?: number;
  lengthPackage?: number;
  widthPackage?: number;
  heightPackage?: number;
  weightConversion?: number;
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  receiverCityId?: number | string;
  receiverDistrictId?: number | string;
  receiverCityName?: string;
  receiverDistrictName?: string;
  userAddressNote?: string;
  /** Above 0 unpaid, 0 paid. */
  unpaidAmount?: number;
  statusName?: string;
  updateTime?: number;
  /** Oldest first. */
  packageStatusOutputs?: PackageStatusEntry[] | null;
}

/** A wallet movement; `nlStatus` 0 success, 1 processing, 2 failed. */
export interface WalletTransaction {
  id: number | string;
  createTime?: number;
  amount?: number;
  newBalance?: number;
  type?: string;
  typeName?: string;
  orderId?: number | string;
  orderCode?: string;
  note?: string;
  image?: string;
  nlStatus?: number;
}

export interface Complaint {
  id: number | string;
  status?: string;
  statusName?: string;
  complaintTitle?: string;
  orderId?: number | string;
  orderItemId?: number | string;
  orderItemImage?: string;
  reason?: string;
  reasonValue?: string;
  quantityRecived?: number;
  amountProposed?: number;
  images?: { url?: string }[] | null;
  historys?: StatusHistoryEntry[];
  orderItem?: OrderItem;
}

export interface OrderDetail {
  id: number | string;
  code?: string;
  status?: string;
  statusName?: string;
  website?: string;
  shopName?: string;
  totalAmountNDT?: number;
  totalAmount?: number;
  domesticShippingChinaFee?: number;
  serviceFee?: number;
  serviceFeeDiscount?: number;
  baledWoodFee?: number;
  tallyFee?: number;
  shippingChinaVietNamFee?: number;
  shippingChinaVietNamFeeDiscount?: number;
  lendMoneyFee?: number;
  discountAmount?: number;
  voucherId?: number | string | null;
  voucherCode?: string;
  finalAmount?: number;
  amountPaid?: number;
  depositAmount?: number;
  depositRatio?: number;
  refundAmountByOrder?: number;
  refundAmountByComplaint?: number;
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  districtName?: string;
  cityName?: string;
  note?: string;
  netWeight?: number;
  paymentWeight?: number;
  orderItems?: OrderItem[];
  packages?: WarehousePackage[];
  transactions?: WalletTransaction[] | null;
  complaints?: Complaint[] | null;
  historys?: StatusHistoryEntry[];
}

export interface CourierLading {
  courierName?: string;
  serviceName?: string;
  trackingCode?: string;
  totalFee?: number;
}

export interface DeliveryNote {
  id: number | string;
  createTime?: number;
  status?: string;
  statusName?: string;
  deliveryMethodName?: string;
  packages?: WarehousePackage[];
  totalWeight?: number;
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  receiverDistrictName?: string;
  receiverCityName?: string;
  userAddressNote?: string;
  /** An SVG address. */
  courier_logo?: string;
  ladings?: CourierLading[] | null;
}

/** An uploaded picture; `thumb` is a path for complaint uploads and an address for avatars. */
export interface UploadedImage {
  url?: string;
  thumb?: string;
}

export interface UserBankAccount {
  id: number | string;
  bankName?: string;
  accountNumber?: string;
  accountName?: string;
  branchBank?: string;
}

export interface UserNotification {
  id: number | string;
  isRead?: boolean | number;
  /** "ORDER_PACKAGE", "COMPLAINT" or "DELIVERY". */
  objectType?: string;
  objectId?: number | string;
  eventType?: string;
  avatar?: string;
  message?: string;
  createTime?: number;
}

/** A warehouse a customer can choose; nothing reads its fields. */
export type Warehouse = Record<string, unknown>;

/** The remote configuration as stored: the reply's JSON text (an empty record before any). */
export type StoredConfig = string | Record<string, unknown>;
