import type { StoredPicture } from '../pictures';
import type {
  BankAccountRecord,
  ChatMessageRecord,
  ComplaintRecord,
  DeliveryNoteRecord,
  NewsRecord,
  NotificationRecord,
  OrderRecord,
  PackageRecord,
  ReceiverAddressRecord,
  TrackingEventRecord,
  TransactionRecord,
  Wallet,
} from './types';

/** Everything one site keeps about orders, delivery, complaints, money and messages. */
export interface DomainState {
  domainIds: Record<string, number>;
  orders: OrderRecord[];
  orderChats: Record<number, ChatMessageRecord[]>;
  packages: PackageRecord[];
  deliveryNotes: DeliveryNoteRecord[];
  deliveryChats: Record<number, ChatMessageRecord[]>;
  tracking: Record<string, TrackingEventRecord[]>;
  complaints: ComplaintRecord[];
  complaintChats: Record<number, ChatMessageRecord[]>;
  /** Uploaded pictures (avatars, receipts, complaint photos) by path under the picture host; the bytes are on disk. */
  images: Record<string, StoredPicture>;
  wallets: Record<number, Wallet>;
  transactions: TransactionRecord[];
  addresses: ReceiverAddressRecord[];
  bankAccounts: BankAccountRecord[];
  notifications: NotificationRecord[];
  news: NewsRecord[];
  /** News ids each customer has opened. */
  newsRead: Record<number, number[]>;
}

export function emptyDomain(): DomainState {
  return {
    domainIds: {},
    orders: [],
    orderChats: {},
    packages: [],
    deliveryNotes: [],
    deliveryChats: {},
    tracking: {},
    complaints: [],
    complaintChats: {},
    images: {},
    wallets: {},
    transactions: [],
    addresses: [],
    bankAccounts: [],
    notifications: [],
    news: [],
    newsRead: {},
  };
}

const FIRST_IDS: Record<string, number> = {
  order: 10240,
  item: 51000,
  package: 7300,
  note: 880,
  complaint: 4100,
  transaction: 920000,
  address: 300,
  bank: 60,
  notification: 1500,
  news: 20,
};

export function nextId(domain: DomainState, kind: keyof typeof FIRST_IDS): number {
  const id = domain.domainIds[kind] ?? FIRST_IDS[kind];
  domain.domainIds[kind] = id + 1;
  return id;
}

/** Drops the server-side owner from a record before it is sent. */
export function publicRecord<T extends { userId: number }>(record: T): Omit<T, 'userId'> {
  const { userId: _owner, ...rest } = record;
  return rest;
}

export function walletOf(domain: DomainState, userId: number): Wallet {
  domain.wallets[userId] ??= { balanceAvailable: 0, balanceFreezing: 0 };
  return domain.wallets[userId];
}
