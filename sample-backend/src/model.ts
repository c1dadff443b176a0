import type { SiteCode } from './sites';

/** The records the sample back end keeps. Reply shapes are built from them by the routes. */

export interface CustomerLevel {
  name: string;
  serviceDiscount: number;
  transportDiscount: number;
  depositRatio: number;
}

export interface Customer {
  id: number;
  email: string;
  phone: string;
  /** scrypt hash ("salt:hash"), never the password itself. */
  passwordHash: string;
  name: string;
  address: string;
  avatar: string;
  birthday: number;
  cityId: number;
  districtId: number;
  gender: number;
  lineId: string;
  /** Epoch ms of the last password change. */
  updateTime: number;
  level: CustomerLevel;
  language: string;
  facebookIdApp?: string;
  googleIdApp?: string;
}

export interface Session {
  token: string;
  site: SiteCode;
  customerId: number;
  /** Epoch ms from which the token is no longer accepted. */
  expiresAt: number;
  /** Epoch ms from which the token can no longer be renewed either. */
  renewableUntil: number;
  /** live: accepted until `expiresAt`; expired (by a test): answers UNAUTHORIZED and may be renewed. */
  status: 'live' | 'expired';
}

export interface CartServices {
  CHECKING: boolean;
  WOOD_CRATING: boolean;
  EXPRESS_TRANSPORT_CHINA_LOCAL: boolean;
}

export interface CartLine {
  itemId: string;
  propetiesMD5: string;
  propetiesName: string;
  propetiesId: string;
  skuId: string;
  itemName: string;
  itemImage: string;
  itemLink: string;
  quantity: number;
  stock: number;
  check: boolean;
  save: boolean;
  note: string;
  /** Unit price in yuan. */
  itemPriceNDT: number;
  wholesales?: { begin: number; end: number; price: number }[];
}

/** One shop's cart of one customer. Money is computed when the cart is sent. */
export interface ShopCart {
  id: number;
  customerId: number;
  website: string;
  shopId: string;
  shopName: string;
  shopLink: string;
  aliwangwang: string;
  services: CartServices;
  partnerPromotion: boolean;
  shopNote: string;
  items: CartLine[];
}

export interface SavedLink {
  customerId: number;
  itemId: string;
  shopId: string;
  website: string;
  link: string;
  name: string;
  image: string;
  shopName: string;
  price: number;
  save: boolean;
}

export interface PushBinding {
  token: string;
  /** 0: bound to no customer. */
  userId: number;
}
