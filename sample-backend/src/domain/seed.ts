import { CITIES, DISTRICTS } from '../data/locations';
import { SITE_TEXTS } from '../data/siteTexts';
import type { Customer } from '../model';
import { findProduct } from '../products';
import type { SiteCode } from '../sites';
import { roundMoney } from './money';
import { advanceOrder, advancePackage, buildOrder, endOrder, payRest, takeDeposit, type NewOrder } from './orders';
import { applyDomesticShipping, applyWeight, localShippingFee } from './pricing';
import { emptyDomain, nextId, type DomainState } from './store';
import type {
  ChatMessageRecord,
  ComplaintReason,
  ComplaintStatus,
  DeliveryNoteRecord,
  OrderRecord,
  OrderStatus,
  PackageRecord,
} from './types';
import { ORDER_FLOW } from './views';
import { book } from './wallet';

const DAY = 86_400_000;
const HOUR = 3_600_000;
/** Seed data lives in December 2026, so date filters give the same rows on every run. */
const BASE = Date.UTC(2026, 11, 1, 2, 0);

interface Product {
  website: string;
  shopId: string;
  shopName: string;
  name: string;
  propetiesName: string;
  priceNDT: number;
  image: string;
  link: string;
}

/** Sample marketplace products that seeded orders bought (their pages and pictures are served). */
const BOUGHT: [website: string, id: string, propetiesName: string][] = [
  ['TAOBAO', '6001', 'Blue; M'],
  ['TMALL', '7001', 'Black'],
  ['CN1688', '5005', '500 pieces'],
  ['JD', '8001', 'Red switch'],
  ['TAOBAO', '6002', 'White'],
  ['CN1688', '5002', '500 ml'],
  ['TMALL', '7002', '12 pieces'],
];

const PRODUCTS: Product[] = BOUGHT.map(([website, id, propetiesName]) => {
  const { product } = findProduct(website, id)!;
  return {
    website,
    shopId: product.shopId,
    shopName: product.shopName,
    name: product.name,
    propetiesName,
    priceNDT: product.sellPrice,
    image: product.image,
    link: product.itemUrl,
  };
});

/** Where each seeded order of the main customer stands. */
interface OrderPlan {
  status: OrderStatus;
  products: number[];
  paid?: boolean;
  packages?: number;
  checking?: boolean;
  crate?: boolean;
}

const MAIN_PLAN: OrderPlan[] = [
  { status: 'DELIVERED', products: [0, 4], packages: 1, checking: true },
  { status: 'DELIVERED', products: [2], packages: 1 },
  { status: 'CANCELLED', products: [3] },
  { status: 'LOST', products: [5] },
  { status: 'DELIVERING_VIETNAM', products: [1], packages: 1 },
  { status: 'DELIVERY_REQUIREMENTS', products: [6], packages: 1, crate: true },
  { status: 'WAREHOUSE_VIETNAM', products: [0, 2], packages: 2 },
  { status: 'WAREHOUSE_VIETNAM', products: [5], packages: 1, paid: true },
  { status: 'WAREHOUSE_VIETNAM', products: [4], packages: 1 },
  { status: 'DELIVERING_CHINA_VIETNAM', products: [3], packages: 1 },
  { status: 'WAREHOUSE_CHINA', products: [1, 5], packages: 1, checking: true },
  { status: 'SELLER_DELIVERY', products: [6] },
  { status: 'PURCHASED', products: [2] },
  { status: 'ARE_BUYING', products: [0] },
  { status: 'DEPOSITED', products: [4] },
  { status: 'DEPOSITED', products: [3, 1] },
];

const OTHER_PLAN: OrderPlan[] = [
  { status: 'WAREHOUSE_VIETNAM', products: [1], packages: 1 },
  { status: 'DEPOSITED', products: [2] },
];

const STARTING_TOPUP: Record<SiteCode, number> = { th: 30000, id: 60_000_000 };
const SMALL_BALANCE: Record<SiteCode, number> = { th: 50, id: 100_000 };

/** A sample picture, served by the sample marketplace. */
export function picture(name: string): string {
  return `/market/img/${name}.svg`;
}

function staff(message: string, time: number): ChatMessageRecord {
  return { type: 'STAFF_CHAT', message, createTime: time, userName: 'Daskel staff' };
}

function mine(customer: Customer, message: string, time: number): ChatMessageRecord {
  return { type: 'CUSTOMER_CHAT', message, createTime: time, userName: customer.name };
}

function seedAddresses(domain: DomainState, site: SiteCode, customer: Customer, count: number) {
  const cities = CITIES[site];
  for (let i = 0; i < count; i++) {
    const city = cities[i % cities.length];
    const district = DISTRICTS[city.id][0];
    domain.addresses.push({
      userId: customer.id,
      id: nextId(domain, 'address'),
      receiverName: i === 0 ? customer.name : `${customer.name.split(' ')[0]} (office)`,
      receiverPhone: customer.phone,
      receiverEmail: i === 0 ? customer.email : '',
      receiverAddress: i === 0 ? customer.address || '1 Main Road' : '88 Business Park, floor 3',
      cityId: city.id,
      districtId: district.id,
      note: i === 0 ? '' : 'Call before delivery',
      isDefault: i === 0,
    });
  }
}

function seedOrder(domain: DomainState, site: SiteCode, customer: Customer, plan: OrderPlan, start: number): OrderRecord {
  const address = domain.addresses.find((entry) => entry.userId === customer.id && entry.isDefault)!;
  const city = CITIES[site].find((entry) => entry.id === address.cityId)!;
  const district = DISTRICTS[city.id].find((entry) => entry.id === address.districtId)!;
  const products = plan.products.map((index) => PRODUCTS[index]);
  const first = products[0];
  const input: NewOrder = {
    website: first.website,
    shopId: first.shopId,
    shopName: first.shopName,
    services: { CHECKING: !!plan.checking, WOOD_CRATING: !!plan.crate, EXPRESS_TRANSPORT_CHINA_LOCAL: false },
    note: plan.crate ? 'Fragile, please crate' : '',
    lines: products.map((product, index) => ({
      name: product.name,
      image: product.image,
      link: product.link,
      propetiesName: product.propetiesName,
      quantity: index + 1,
      priceNDT: product.priceNDT,
    })),
    receiver: {
      receiverName: address.receiverName,
      receiverPhone: address.receiverPhone,
      receiverAddress: address.receiverAddress,
      cityId: city.id,
      districtId: district.id,
      cityName: city.name,
      districtName: district.name,
    },
  };
  const ratio = site === 'th' ? customer.level.depositRatio : 100;
  const order = buildOrder(domain, site, customer.id, customer.level, ratio, input, start);
  domain.orders.push(order);
  takeDeposit(domain, site, order, start + 60_000);

  let time = start;
  const tick = () => (time += DAY / 2 + HOUR);
  if (plan.status === 'DEPOSITED') return order;
  if (plan.status === 'CANCELLED') {
    endOrder(domain, site, order, 'CANCELLED', tick());
    return order;
  }

  const packages: PackageRecord[] = [];
  const target = plan.status === 'LOST' ? 'SELLER_DELIVERY' : plan.status;
  for (const status of ORDER_FLOW.slice(1, ORDER_FLOW.indexOf(target) + 1)) {
    const at = tick();
    advanceOrder(order, status, at);
    if (status === 'SELLER_DELIVERY') applyDomesticShipping(order, site);
    if (status === 'WAREHOUSE_CHINA') {
      const count = plan.packages ?? 1;
      for (let n = 0; n < count; n++) {
        const pack: PackageRecord = {
          userId: customer.id,
          id: nextId(domain, 'package'),
          ladingId: `CN${order.id}${String.fromCharCode(65 + n)}`,
          orderId: order.id,
          netWeight: 1.2 + n * 0.8,
          weight: 1.4 + n * 0.8,
          paymentWeight: 1.5 + n,
          lengthPackage: 40,
          widthPackage: 30,
          heightPackage: 20 + n * 10,
          weightConversion: 4 + n * 2,
          status: 'WAREHOUSE_CHINA',
          steps: [{ status: 'WAREHOUSE_CHINA', createTime: at }],
          updateTime: at,
        };
        packages.push(pack);
        domain.packages.push(pack);
      }
      const weight = packages.reduce((sum, pack) => sum + pack.netWeight, 0);
      applyWeight(order, site, customer.level, Math.round(weight * 10) / 10, packages.reduce((sum, pack) => sum + pack.paymentWeight, 0));
    }
    if (status === 'DELIVERING_CHINA_VIETNAM' || status === 'WAREHOUSE_VIETNAM') {
      for (const pack of packages) advancePackage(pack, status, at);
    }
    if (status === 'WAREHOUSE_VIETNAM' && (plan.paid || ORDER_FLOW.indexOf(target) > ORDER_FLOW.indexOf('WAREHOUSE_VIETNAM'))) {
      payRest(domain, site, order, at + HOUR);
    }
    if (status === 'DELIVERY_REQUIREMENTS') seedNote(domain, site, customer, order, packages, at);
    if (status === 'DELIVERING_VIETNAM' || status === 'DELIVERED') {
      const note = domain.deliveryNotes.find((entry) => entry.packageIds.includes(packages[0].id))!;
      moveNote(domain, site, note, packages, status === 'DELIVERED' ? 'DELIVERED' : 'DELIVERING', at);
    }
  }
  if (plan.status === 'LOST') endOrder(domain, site, order, 'LOST', tick());
  return order;
}

function seedNote(domain: DomainState, site: SiteCode, customer: Customer, order: OrderRecord, packages: PackageRecord[], time: number) {
  const method = domain.deliveryNotes.length % 2 === 0 ? 'FAST' : 'NORMAL';
  const note: DeliveryNoteRecord = {
    userId: customer.id,
    id: nextId(domain, 'note'),
    createTime: time,
    status: 'NOT_GIVE',
    method,
    paymentMethod: 'BALANCE',
    packageIds: packages.map((pack) => pack.id),
    receiverName: order.receiverName,
    receiverPhone: order.receiverPhone,
    receiverAddress: order.receiverAddress,
    receiverDistrictName: order.districtName,
    receiverCityName: order.cityName,
    userAddressNote: order.note || null,
    ladings: null,
  };
  domain.deliveryNotes.push(note);
  for (const pack of packages) advancePackage(pack, 'DELIVERY_REQUIREMENTS', time);
  const weight = packages.reduce((sum, pack) => sum + pack.paymentWeight, 0);
  const fee = localShippingFee(site, method, weight);
  book(domain, site, customer.id, {
    type: 'WITHDRAW_SHIPPING_FEE_VN',
    amount: -fee,
    orderId: order.id,
    orderCode: order.code,
    note: `Local shipping of delivery note ${note.id}`,
    time: time + 60_000,
  });
  domain.deliveryChats[note.id] = [
    mine(customer, 'Please deliver in the morning if possible.', time + HOUR),
    staff('Noted, we will tell the courier.', time + 2 * HOUR),
  ];
}

function moveNote(domain: DomainState, site: SiteCode, note: DeliveryNoteRecord, packages: PackageRecord[], status: 'DELIVERING' | 'DELIVERED', time: number) {
  note.status = status;
  for (const pack of packages) advancePackage(pack, status === 'DELIVERED' ? 'DELIVERED' : 'DELIVERING_VIETNAM', time);
  if (!note.ladings) {
    const trackingCode = `KRY${note.id}0${packages.length}`;
    note.ladings = [{ courierName: 'Kerry Express', serviceName: note.method === 'FAST' ? 'Express' : 'Standard', trackingCode, totalFee: note.method === 'FAST' ? 90 : 60 }];
    const { pickedUp, inTransit } = SITE_TEXTS[site].tracking;
    domain.tracking[trackingCode] = [
      { createTime: time, ...pickedUp },
      { createTime: time + 5 * HOUR, ...inTransit },
    ];
  }
  if (status === 'DELIVERED') {
    const code = note.ladings[0].trackingCode;
    domain.tracking[code].push({ createTime: time, ...SITE_TEXTS[site].tracking.delivered(note.receiverCityName, note.receiverName) });
  }
}

function seedComplaint(
  domain: DomainState,
  site: SiteCode,
  customer: Customer,
  order: OrderRecord,
  itemIndex: number,
  reason: ComplaintReason,
  status: ComplaintStatus,
  time: number,
) {
  const item = order.items[itemIndex];
  const flow: ComplaintStatus[] = ['CREATE', 'RECEIVE', 'PROCESSING'];
  const steps = flow.slice(0, status === 'CREATE' ? 1 : status === 'RECEIVE' ? 2 : 3).map((entry, index) => ({ status: entry, createTime: time + index * HOUR * 5 }));
  if (status === 'APROVAL' || status === 'REJECT') steps.push({ status, createTime: time + 20 * HOUR });
  const amountProposed = reason === 'ITEM_NOT_RECEIVED' ? item.price : roundMoney(item.totalPrice / 2, site);
  const complaint = {
    userId: customer.id,
    id: nextId(domain, 'complaint'),
    status,
    orderId: order.id,
    orderItemId: item.id,
    orderItemImage: item.image,
    reason,
    quantityRecived: reason === 'ITEM_NOT_RECEIVED' ? item.quantityOrder - 1 : item.quantityOrder,
    amountProposed,
    images: [],
    steps,
    createTime: time,
  };
  domain.complaints.push(complaint);
  domain.complaintChats[complaint.id] = [
    mine(customer, 'One piece is missing from the parcel.', time + HOUR),
    staff('We are checking with the warehouse <b>now</b>.', time + 3 * HOUR),
  ];
  if (status === 'APROVAL') {
    book(domain, site, customer.id, {
      type: 'REFUND',
      amount: amountProposed,
      orderId: order.id,
      orderCode: order.code,
      note: `Refund for complaint ${complaint.id}`,
      time: time + 20 * HOUR,
    });
    order.refundAmountByComplaint = roundMoney(order.refundAmountByComplaint + amountProposed, site);
  }
}

function seedNotifications(domain: DomainState, site: SiteCode, customer: Customer, orders: OrderRecord[]) {
  const texts = SITE_TEXTS[site].notification;
  const complaint = domain.complaints.find((entry) => entry.userId === customer.id);
  const note = domain.deliveryNotes.find((entry) => entry.userId === customer.id);
  const latest = orders[orders.length - 1];
  const atWarehouse = orders[Math.min(6, orders.length - 1)];
  const rows: [string, number, string, string][] = [
    ['ORDER_PACKAGE', latest.id, 'ON_CHAT_ORDER', texts.orderChat(latest.code)],
    ['ORDER_PACKAGE', atWarehouse.id, 'ORDER_STATUS', texts.orderAtWarehouse(atWarehouse.code)],
  ];
  if (complaint) rows.push(['COMPLAINT', complaint.id, 'ON_CHAT_COMPLAINT', texts.complaintChat(complaint.id)]);
  if (note) {
    rows.push(['DELIVERY', note.id, 'ON_CHAT_DELIVERY_NOTES', texts.noteChat(note.id)]);
    rows.push(['DELIVERY', note.id, 'EXPORT_WAREHOUSE_DELIVERY_NOTES', texts.noteLeftWarehouse(note.id)]);
  }
  for (const order of orders.slice(0, 3)) rows.push(['ORDER_PACKAGE', order.id, 'ORDER_STATUS', texts.orderUpdated(order.code)]);
  rows.forEach(([objectType, objectId, eventType, message], index) => {
    domain.notifications.push({
      userId: customer.id,
      id: nextId(domain, 'notification'),
      isRead: index >= 5,
      viewed: index >= 5,
      objectType,
      objectId,
      eventType,
      avatar: index % 2 === 0 ? picture('daskel') : null,
      message,
      createTime: BASE + 30 * DAY - index * 7 * HOUR,
    });
  });
}

function seedNews(domain: DomainState, site: SiteCode) {
  const { titles, intro, table, readMore, tap } = SITE_TEXTS[site].news;
  const [service, days, normal, fast] = table;
  titles.forEach((name, index) => {
    domain.news.push({
      id: nextId(domain, 'news'),
      avatar: index % 3 === 0 ? picture('daskel') : null,
      name,
      content:
        `<h3>${name}</h3><p>${intro}</p>` +
        `<table><tr><th>${service}</th><th>${days}</th></tr><tr><td>${normal}</td><td>7-10</td></tr><tr><td>${fast}</td><td>3-5</td></tr></table>` +
        `<p><a href="https://daskel.example/support">${readMore}</a></p>` +
        // Must never run in the app.
        (index === 0 ? `<script>window.__newsScript = 1</script><img src="/none.png" onerror="window.__newsScript = 2"><a href="javascript:window.__newsScript = 3">${tap}</a>` : ''),
      createTime: BASE + 29 * DAY - index * 2 * DAY,
    });
  });
}

function seedMain(domain: DomainState, site: SiteCode, customer: Customer) {
  seedAddresses(domain, site, customer, 2);
  book(domain, site, customer.id, { type: 'TOPUP', amount: STARTING_TOPUP[site], note: 'Bank transfer top-up', image: picture('receipt'), time: BASE - 5 * DAY });
  book(domain, site, customer.id, { type: 'GIFT', amount: site === 'th' ? 100 : 50_000, note: 'Welcome gift', time: BASE - 4 * DAY });
  book(domain, site, customer.id, { type: 'CASH_IN_OFFICE', amount: site === 'th' ? 2000 : 2_000_000, note: 'Cash at the Bangkok office', time: BASE - 3 * DAY });
  book(domain, site, customer.id, { type: 'TOPUP', amount: site === 'th' ? 500 : 500_000, note: 'Claim refused: no matching transfer', nlStatus: 2, time: BASE - 2 * DAY });
  const orders = MAIN_PLAN.map((plan, index) => seedOrder(domain, site, customer, plan, BASE + index * DAY));
  const delivered = orders.filter((order) => order.status === 'DELIVERED');
  seedComplaint(domain, site, customer, delivered[0], 0, 'ITEM_NOT_RECEIVED', 'APROVAL', BASE + 20 * DAY);
  seedComplaint(domain, site, customer, delivered[0], 1, 'DENTED_OR_BENT_BLUCKLED', 'PROCESSING', BASE + 21 * DAY);
  seedComplaint(domain, site, customer, delivered[1], 0, 'COLOR_SIZE_DESIGN_FALSE', 'CREATE', BASE + 22 * DAY);
  seedComplaint(domain, site, customer, delivered[1], 0, 'WASHING_MOLD', 'REJECT', BASE + 18 * DAY);
  book(domain, site, customer.id, {
    type: 'STORAGE_FEE',
    amount: site === 'th' ? -35 : -25_000,
    orderId: orders[8].id,
    orderCode: orders[8].code,
    note: 'Storage over 7 days',
    time: BASE + 24 * DAY,
  });
  book(domain, site, customer.id, { type: 'WITHDRAWAL', amount: site === 'th' ? -504 : -500_020, note: 'Withdrawal to bank account', time: BASE + 25 * DAY });
  for (const order of [orders[orders.length - 1], orders[6], orders[0]]) {
    domain.orderChats[order.id] = [
      mine(customer, 'Can you check the colour before shipping?', order.createTime + 2 * HOUR),
      staff('<p>Sure, we will send you <b>photos</b> once it arrives.</p>', order.createTime + 4 * HOUR),
    ];
  }
  domain.bankAccounts.push(
    { userId: customer.id, id: nextId(domain, 'bank'), bankName: site === 'th' ? 'Kasikorn Bank' : 'Bank Central Asia', accountNumber: site === 'th' ? '0123456789' : '5270012345', accountName: customer.name, branchBank: 'Head office', cityId: CITIES[site][0].id },
    { userId: customer.id, id: nextId(domain, 'bank'), bankName: site === 'th' ? 'SCB' : 'Bank Mandiri', accountNumber: site === 'th' ? '9876543210' : '1230098765', accountName: customer.name, branchBank: '', cityId: 0 },
  );
  seedNotifications(domain, site, customer, orders);
}

function seedOther(domain: DomainState, site: SiteCode, customer: Customer) {
  seedAddresses(domain, site, customer, 1);
  book(domain, site, customer.id, { type: 'TOPUP', amount: STARTING_TOPUP[site] / 10, note: 'Bank transfer top-up', time: BASE - 5 * DAY });
  const orders = OTHER_PLAN.map((plan, index) => seedOrder(domain, site, customer, plan, BASE + (index + 3) * DAY));
  // Leaves this customer short of money, so a new order's deposit is refused.
  const wallet = domain.wallets[customer.id];
  book(domain, site, customer.id, {
    type: 'WITHDRAWAL',
    amount: -(wallet.balanceAvailable - SMALL_BALANCE[site]),
    note: 'Withdrawal to bank account',
    time: BASE + 10 * DAY,
  });
  seedNotifications(domain, site, customer, orders);
}

/** The domain data of one site: the first customer has a full history, the second a short one. */
export function seedDomain(site: SiteCode, customers: Customer[]): DomainState {
  const domain = emptyDomain();
  seedNews(domain, site);
  customers.forEach((customer, index) => (index === 0 ? seedMain : seedOther)(domain, site, customer));
  return domain;
}
