import type { SiteCode } from '../sites';
import { roundMoney } from './money';
import { nextId, walletOf, type DomainState } from './store';
import type { TransactionRecord, TransactionType } from './types';

export interface Booking {
  type: TransactionType;
  /** Signed: money in is positive, money out negative. */
  amount: number;
  orderId?: number | null;
  orderCode?: string | null;
  note: string;
  image?: string | null;
  reference?: string;
  referenceKey?: string;
  /** Money held back (a withdrawal in progress) moves to the frozen balance instead of leaving. */
  hold?: boolean;
  /** 0 done (the default), 1 in progress, 2 failed. Only done rows and holds move money. */
  nlStatus?: 0 | 1 | 2;
  time?: number;
}

/** Moves money in or out of a customer's wallet and writes the history row. */
export function book(domain: DomainState, site: SiteCode, userId: number, booking: Booking): TransactionRecord {
  const wallet = walletOf(domain, userId);
  const amount = roundMoney(booking.amount, site);
  const nlStatus = booking.hold ? 1 : (booking.nlStatus ?? 0);
  if (nlStatus === 0 || booking.hold) wallet.balanceAvailable = roundMoney(wallet.balanceAvailable + amount, site);
  if (booking.hold) wallet.balanceFreezing = roundMoney(wallet.balanceFreezing - amount, site);
  const row: TransactionRecord = {
    userId,
    id: nextId(domain, 'transaction'),
    createTime: booking.time ?? Date.now(),
    amount,
    newBalance: wallet.balanceAvailable,
    type: booking.type,
    orderId: booking.orderId ?? null,
    orderCode: booking.orderCode ?? null,
    note: booking.note,
    image: booking.image ?? null,
    nlStatus,
    ...(booking.reference ? { reference: booking.reference } : {}),
    ...(booking.referenceKey ? { referenceKey: booking.referenceKey } : {}),
  };
  domain.transactions.push(row);
  return row;
}

export function canPay(domain: DomainState, userId: number, amount: number): boolean {
  return walletOf(domain, userId).balanceAvailable + 1e-9 >= amount;
}

/** The withdrawal fee: 3 plus 1 % of the amount, at most 20. */
export function withdrawalFee(amount: number): number {
  return Math.min(20, 3 + 0.01 * amount);
}
