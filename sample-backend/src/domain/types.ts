/** Records of the shop's domain, with their wire names. `userId` is kept server-side and never sent. */

export type OrderStatus =
  | 'DEPOSITED'
  | 'ARE_BUYING'
  | 'PURCHASED'
  | 'SELLER_DELIVERY'
  | 'WAREHOUSE_CHINA'
  | 'DELIVERING_CHINA_VIETNAM'
  | 'WAREHOUSE_VIETNAM'
  | 'DELIVERY_REQUIREMENTS'
  | 'DELIVERING_VIETNAM'
  | 'DELIVERED'
  | 'CANCELLED'
  | 'LOST'
  | 'ARREARS';

export type PackageStatus =
  | 'WAREHOUSE_CHINA'
  | 'DELIVERING_CHINA_VIETNAM'
  | 'WAREHOUSE_VIETNAM'
  | 'DELIVERY_REQUIREMENTS'
  | 'DELIVERING_VIETNAM'
  | 'DELIVERED'
  | 'CANCELLED';

export type DeliveryNoteStatus = 'NOT_GIVE' | 'PROCESSING' | 'PACKEDING' | 'DELIVERING' | 'DELIVERED' | 'CANCELLED';
export type DeliveryMethod = 'BUS' | 'FAST' | 'NORMAL' | 'URBAN' | 'WAREHOUSE';
export type ComplaintStatus = 'CREATE' | 'RECEIVE' | 'PROCESSING' | 'APROVAL' | 'REJECT';
export type ComplaintReason =
  | 'ITEM_NOT_RECEIVED'
  | 'COLOR_SIZE_DESIGN_FALSE'
  | 'DENTED_OR_BENT_BLUCKLED'
  | 'WASHING_MOLD'
  | 'ORDER_REASON';
export type TransactionType =
  | 'TOPUP'
  | 'DEPOSIT'
  | 'ORDER_PAYMENT'
  | 'REFUND'
  | 'CASH_IN_OFFICE'
  | 'WITHDRAWAL'
  | 'STORAGE_FEE'
  | 'ARREARS'
  | 'GIFT'
  | 'WITHDRAW_SHIPPING_FEE_VN';

export interface OrderItemRecord {
  id: number;
  orderId: number;
  name: string;
  image: string;
  link: string;
  propetiesName: string;
  quantityOrder: number;
  quantityPending: number;
  quantityRecived: number;
  price: number;
  priceNDT: number;
  totalPrice: number;
  totalPriceNDT: number;
  website: string;
}

export interface StepRecord {
  status: string;
  createTime: number;
}

export interface OrderRecord {
  userId: number;
  id: number;
  code: string;
  avatar: string;
  status: OrderStatus;
  website: string;
  shopName: string;
  shopId: string;
  createTime: number;
  services: { CHECKING: boolean; WOOD_CRATING: boolean; EXPRESS_TRANSPORT_CHINA_LOCAL: boolean };
  totalAmountNDT: number;
  totalAmount: number;
  domesticShippingChinaFee: number;
  serviceFee: number;
  serviceFeeDiscount: number;
  baledWoodFee: number;
  tallyFee: number;
  shippingChinaVietNamFee: number;
  shippingChinaVietNamFeeDiscount: number;
  lendMoneyFee: number;
  discountAmount: number;
  voucherId: number;
  voucherCode: string;
  finalAmount: number;
  amountPaid: number;
  depositAmount: number;
  depositRatio: number;
  refundAmountByOrder: number;
  refundAmountByComplaint: number;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  cityId: number;
  districtId: number;
  districtName: string;
  cityName: string;
  note: string;
  netWeight: number;
  paymentWeight: number;
  items: OrderItemRecord[];
  /** Steps reached, oldest first. */
  steps: StepRecord[];
}

export interface PackageRecord {
  userId: number;
  id: number;
  ladingId: string;
  orderId: number;
  netWeight: number;
  weight: number;
  paymentWeight: number;
  lengthPackage: number;
  widthPackage: number;
  heightPackage: number;
  weightConversion: number;
  status: PackageStatus;
  steps: StepRecord[];
  updateTime: number;
}

export interface CourierLadingRecord {
  courierName: string;
  serviceName: string;
  trackingCode: string;
  totalFee: number;
}

export interface TrackingEventRecord {
  createTime: number;
  statusName: string;
  location: string;
  note: string;
}

export interface DeliveryNoteRecord {
  userId: number;
  id: number;
  createTime: number;
  status: DeliveryNoteStatus;
  method: DeliveryMethod;
  paymentMethod: 'BALANCE' | 'COD';
  packageIds: number[];
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  receiverDistrictName: string;
  receiverCityName: string;
  userAddressNote: string | null;
  ladings: CourierLadingRecord[] | null;
}

export interface ComplaintRecord {
  userId: number;
  id: number;
  status: ComplaintStatus;
  orderId: number;
  orderItemId: number;
  orderItemImage: string;
  reason: ComplaintReason;
  quantityRecived: number;
  amountProposed: number;
  images: { url: string }[];
  steps: StepRecord[];
  createTime: number;
}

export interface ChatMessageRecord {
  type: string;
  message: string;
  createTime: number;
  userName: string;
}

export interface TransactionRecord {
  userId: number;
  id: number;
  createTime: number;
  amount: number;
  newBalance: number;
  type: TransactionType;
  orderId: number | null;
  orderCode: string | null;
  note: string;
  image: string | null;
  /** 0 success, 1 processing, 2 failed. */
  nlStatus: 0 | 1 | 2;
  /** A bank-transfer claim's reference as typed, and as `referenceKey` reads it to refuse a second claim of the same transfer. */
  reference?: string;
  referenceKey?: string;
}

export interface ReceiverAddressRecord {
  userId: number;
  id: number;
  receiverName: string;
  receiverPhone: string;
  receiverEmail: string;
  receiverAddress: string;
  cityId: number;
  districtId: number;
  note: string;
  isDefault: boolean;
}

export interface BankAccountRecord {
  userId: number;
  id: number;
  bankName: string;
  accountNumber: string;
  accountName: string;
  branchBank: string;
  cityId: number;
}

export interface NotificationRecord {
  userId: number;
  id: number;
  isRead: boolean;
  /** Seen in the list (the tab badge counts what is neither seen nor read). */
  viewed: boolean;
  objectType: string;
  objectId: number;
  eventType: string;
  avatar: string | null;
  message: string;
  createTime: number;
}

export interface NewsRecord {
  id: number;
  avatar: string | null;
  name: string;
  content: string;
  createTime: number;
}

export interface Wallet {
  balanceAvailable: number;
  balanceFreezing: number;
}


/** The customer as the domain sees one. */
export interface DomainCustomer {
  id: number;
  name: string;
  email: string;
  phone: string;
}
