import { CITIES, DISTRICTS } from '../data/locations';
import type { SiteCode } from '../sites';
import { label, type Language } from './labels';
import { publicRecord, type DomainState } from './store';
import type {
  ComplaintRecord,
  DeliveryNoteRecord,
  OrderRecord,
  OrderStatus,
  PackageRecord,
  ReceiverAddressRecord,
  TransactionRecord,
} from './types';

/** The order's road, in order; CANCELLED and LOST end it early. */
export const ORDER_FLOW: OrderStatus[] = [
  'DEPOSITED',
  'ARE_BUYING',
  'PURCHASED',
  'SELLER_DELIVERY',
  'WAREHOUSE_CHINA',
  'DELIVERING_CHINA_VIETNAM',
  'WAREHOUSE_VIETNAM',
  'DELIVERY_REQUIREMENTS',
  'DELIVERING_VIETNAM',
  'DELIVERED',
];

export function amountOwed(order: OrderRecord): number {
  if (order.status === 'CANCELLED' || order.status === 'LOST') return 0;
  return Math.max(0, Math.round((order.finalAmount - order.amountPaid) * 100) / 100);
}

function totalServiceFee(order: OrderRecord): number {
  return (
    order.domesticShippingChinaFee +
    order.serviceFeeDiscount +
    order.baledWoodFee +
    order.tallyFee +
    order.shippingChinaVietNamFeeDiscount +
    order.lendMoneyFee
  );
}

function quantities(order: OrderRecord) {
  return order.items.reduce(
    (sum, item) => ({
      quantityOrder: sum.quantityOrder + item.quantityOrder,
      quantityPending: sum.quantityPending + item.quantityPending,
      quantityRecived: sum.quantityRecived + item.quantityRecived,
    }),
    { quantityOrder: 0, quantityPending: 0, quantityRecived: 0 },
  );
}

export function orderRow(order: OrderRecord, lang: Language) {
  return {
    id: order.id,
    code: order.code,
    avatar: order.avatar,
    status: order.status,
    statusName: label('order', order.status, lang),
    website: order.website,
    shopName: order.shopName,
    ...quantities(order),
    paymentWeight: order.paymentWeight,
    totalAmount: order.totalAmount,
    totalServiceFee: Math.round(totalServiceFee(order) * 100) / 100,
    discountAmount: order.discountAmount,
    voucherId: order.voucherId,
    finalAmount: order.finalAmount,
    amountPaid: order.amountPaid,
    createTime: order.createTime,
  };
}

export function orderHistory(order: OrderRecord, lang: Language) {
  const reached = order.steps.map((step, index) => ({
    id: order.id * 100 + index + 1,
    statusName: label('order', step.status, lang),
    createTime: step.createTime,
  }));
  if (order.status === 'CANCELLED' || order.status === 'LOST') return reached;
  const done = new Set(order.steps.map((step) => step.status));
  const future = ORDER_FLOW.filter((status) => !done.has(status)).map((status) => ({
    id: 0,
    statusName: label('order', status, lang),
    createTime: 0,
  }));
  return [...reached, ...future];
}

export function transactionView(row: TransactionRecord, lang: Language) {
  const { reference: _reference, referenceKey: _key, ...rest } = publicRecord(row);
  return { ...rest, typeName: label('transaction', row.type, lang) };
}

/** City and district names of a site's location ids; empty when unknown. */
export function locationNames(site: SiteCode, cityId: number, districtId: number) {
  const city = CITIES[site].find((entry) => entry.id === cityId);
  const district = city ? DISTRICTS[city.id]?.find((entry) => entry.id === districtId) : undefined;
  return { cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

export function packageView(domain: DomainState, pack: PackageRecord, lang: Language) {
  const order = domain.orders.find((entry) => entry.id === pack.orderId);
  const { steps, status, ...rest } = publicRecord(pack);
  return {
    ...rest,
    orderCode: order?.code ?? '',
    receiverName: order?.receiverName ?? '',
    receiverPhone: order?.receiverPhone ?? '',
    receiverAddress: order?.receiverAddress ?? '',
    receiverCityId: order?.cityId ?? 0,
    receiverDistrictId: order?.districtId ?? 0,
    receiverCityName: order?.cityName ?? '',
    receiverDistrictName: order?.districtName ?? '',
    userAddressNote: order?.note ?? '',
    unpaidAmount: order ? amountOwed(order) : 0,
    status,
    statusName: label('order', status, lang),
    packageStatusOutputs: steps.map((step) => ({
      status: step.status,
      statusName: label('order', step.status, lang),
      createTime: step.createTime,
    })),
  };
}

export function complaintView(domain: DomainState, complaint: ComplaintRecord, lang: Language) {
  const order = domain.orders.find((entry) => entry.id === complaint.orderId);
  const item = order?.items.find((entry) => entry.id === complaint.orderItemId);
  const { steps, ...rest } = publicRecord(complaint);
  return {
    ...rest,
    statusName: label('complaint', complaint.status, lang),
    complaintTitle: `${label('reason', complaint.reason, lang)} - ${item?.name ?? ''}`.trim(),
    reasonValue: label('reason', complaint.reason, lang),
    historys: steps.map((step) => ({ statusName: label('complaint', step.status, lang), createTime: step.createTime })),
    orderItem: item ?? null,
  };
}

export function orderDetail(domain: DomainState, order: OrderRecord, lang: Language) {
  const { userId: _owner, steps: _steps, items, services: _services, createTime: _time, shopId: _shop, ...fields } = order;
  const complaints = domain.complaints.filter((entry) => entry.orderId === order.id);
  return {
    ...fields,
    statusName: label('order', order.status, lang),
    orderItems: items,
    packages: domain.packages.filter((entry) => entry.orderId === order.id).map((entry) => packageView(domain, entry, lang)),
    transactions: domain.transactions
      .filter((entry) => entry.orderId === order.id && entry.userId === order.userId)
      .map((entry) => transactionView(entry, lang)),
    complaints: complaints.length ? complaints.map((entry) => complaintView(domain, entry, lang)) : null,
    historys: orderHistory(order, lang),
    createTime: order.createTime,
  };
}

export function noteView(domain: DomainState, note: DeliveryNoteRecord, lang: Language) {
  const packages = domain.packages.filter((entry) => note.packageIds.includes(entry.id));
  const { method, packageIds: _ids, paymentMethod: _payment, ...rest } = publicRecord(note);
  return {
    ...rest,
    statusName: label('note', note.status, lang),
    deliveryMethodName: label('method', method, lang),
    packages: packages.map((entry) => packageView(domain, entry, lang)),
    totalWeight: Math.round(packages.reduce((sum, entry) => sum + entry.paymentWeight, 0) * 100) / 100,
    courier_logo: '/market/img/courier.svg',
  };
}

export function addressView(site: SiteCode, address: ReceiverAddressRecord) {
  return { ...publicRecord(address), ...locationNames(site, address.cityId, address.districtId) };
}
