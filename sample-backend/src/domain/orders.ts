import type { CustomerLevel } from '../model';
import type { SiteCode } from '../sites';
import { roundMoney } from './money';
import { depositFor, priceGoods, recomputeFinal, type GoodsPrice } from './pricing';
import { nextId, type DomainState } from './store';
import type { OrderItemRecord, OrderRecord, OrderStatus, PackageRecord, PackageStatus } from './types';
import { amountOwed } from './views';
import { book } from './wallet';

export interface NewOrderLine {
  name: string;
  image: string;
  link: string;
  propetiesName: string;
  quantity: number;
  priceNDT: number;
  /** Local unit price and line total as the cart showed them. */
  price?: number;
  totalPrice?: number;
}

export interface NewOrder {
  /** The goods' money as the cart showed it; worked out from the lines when absent. */
  goods?: GoodsPrice;
  website: string;
  shopId: string;
  shopName: string;
  services: OrderRecord['services'];
  note: string;
  lines: NewOrderLine[];
  receiver: {
    receiverName: string;
    receiverPhone: string;
    receiverAddress: string;
    cityId: number;
    districtId: number;
    cityName: string;
    districtName: string;
  };
}

const CODE_PREFIX: Record<SiteCode, string> = { th: 'TH', id: 'ID' };

/** Builds an order in status DEPOSITED (nothing is paid yet: see `takeDeposit`). */
export function buildOrder(
  domain: DomainState,
  site: SiteCode,
  userId: number,
  level: CustomerLevel,
  depositRatio: number,
  input: NewOrder,
  time: number,
): OrderRecord {
  const id = nextId(domain, 'order');
  const goods =
    input.goods ??
    priceGoods(
      site,
      level,
      input.lines.map((line) => ({ quantity: line.quantity, priceNDT: line.priceNDT })),
      input.services.CHECKING,
    );
  const items: OrderItemRecord[] = input.lines.map((line) => {
    const price = line.price ?? roundMoney((goods.totalAmount / (goods.totalAmountNDT || 1)) * line.priceNDT, site);
    return {
      id: nextId(domain, 'item'),
      orderId: id,
      name: line.name,
      image: line.image,
      link: line.link,
      propetiesName: line.propetiesName,
      quantityOrder: line.quantity,
      quantityPending: line.quantity,
      quantityRecived: 0,
      price,
      priceNDT: line.priceNDT,
      totalPrice: line.totalPrice ?? roundMoney(price * line.quantity, site),
      totalPriceNDT: Math.round(line.priceNDT * line.quantity * 100) / 100,
      website: input.website,
    };
  });
  const order: OrderRecord = {
    userId,
    id,
    code: `${CODE_PREFIX[site]}${id}`,
    avatar: items[0]?.image ?? '',
    status: 'DEPOSITED',
    website: input.website,
    shopName: input.shopName,
    shopId: input.shopId,
    createTime: time,
    services: { ...input.services },
    totalAmountNDT: goods.totalAmountNDT,
    totalAmount: goods.totalAmount,
    domesticShippingChinaFee: 0,
    serviceFee: goods.serviceFee,
    serviceFeeDiscount: goods.serviceFeeCharged,
    baledWoodFee: 0,
    tallyFee: goods.tallyFee,
    shippingChinaVietNamFee: 0,
    shippingChinaVietNamFeeDiscount: 0,
    lendMoneyFee: 0,
    discountAmount: 0,
    voucherId: 0,
    voucherCode: '',
    finalAmount: 0,
    amountPaid: 0,
    depositAmount: depositFor(site, goods, depositRatio),
    depositRatio,
    refundAmountByOrder: 0,
    refundAmountByComplaint: 0,
    ...input.receiver,
    note: input.note,
    netWeight: 0,
    paymentWeight: 0,
    items,
    steps: [{ status: 'DEPOSITED', createTime: time }],
  };
  recomputeFinal(order, site);
  return order;
}

/** Books the order's deposit against the wallet. */
export function takeDeposit(domain: DomainState, site: SiteCode, order: OrderRecord, time: number) {
  book(domain, site, order.userId, {
    type: 'DEPOSIT',
    amount: -order.depositAmount,
    orderId: order.id,
    orderCode: order.code,
    note: `Deposit ${order.depositRatio}% for order ${order.code}`,
    time,
  });
  order.amountPaid = roundMoney(order.amountPaid + order.depositAmount, site);
}

/** Pays what the order still owes. */
export function payRest(domain: DomainState, site: SiteCode, order: OrderRecord, time: number) {
  const owed = amountOwed(order);
  if (owed <= 0) return;
  book(domain, site, order.userId, {
    type: 'ORDER_PAYMENT',
    amount: -owed,
    orderId: order.id,
    orderCode: order.code,
    note: `Payment for order ${order.code}`,
    time,
  });
  order.amountPaid = roundMoney(order.amountPaid + owed, site);
}

export function advanceOrder(order: OrderRecord, status: OrderStatus, time: number) {
  order.status = status;
  order.steps.push({ status, createTime: time });
  if (status === 'WAREHOUSE_VIETNAM' || status === 'DELIVERED') {
    for (const item of order.items) {
      item.quantityRecived = item.quantityOrder;
      item.quantityPending = 0;
    }
  }
}

export function advancePackage(pack: PackageRecord, status: PackageStatus, time: number) {
  pack.status = status;
  pack.steps.push({ status, createTime: time });
  pack.updateTime = time;
}

/** Ends an order as cancelled (a deposited one) or lost, and refunds what was paid on it. */
export function endOrder(domain: DomainState, site: SiteCode, order: OrderRecord, status: 'CANCELLED' | 'LOST', time: number) {
  const paid = order.amountPaid;
  advanceOrder(order, status, time);
  if (paid > 0) {
    book(domain, site, order.userId, {
      type: 'REFUND',
      amount: paid,
      orderId: order.id,
      orderCode: order.code,
      note: `Refund of ${status === 'LOST' ? 'lost' : 'cancelled'} order ${order.code}`,
      time,
    });
    order.refundAmountByOrder = roundMoney(order.refundAmountByOrder + paid, site);
  }
}

export function ordersOf(domain: DomainState, userId: number): OrderRecord[] {
  return domain.orders.filter((order) => order.userId === userId);
}

/** Packages at the local warehouse that no delivery request holds yet. */
export function waitingPackages(domain: DomainState, userId: number): PackageRecord[] {
  return domain.packages.filter((pack) => pack.userId === userId && pack.status === 'WAREHOUSE_VIETNAM');
}
