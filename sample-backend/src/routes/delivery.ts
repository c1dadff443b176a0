import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { CITIES, DISTRICTS } from '../data/locations';
import { SITE_TEXTS } from '../data/siteTexts';
import { ok } from '../envelope';
import { bodyOf, list, MAX, queryOf, refuse, text as field } from '../input';
import type { Customer } from '../model';
import { confirmPassword, okWithAddresses, pagedReply, passwordProof, replyLanguage } from '../domain/access';
import { formatAmount, roundMoney } from '../domain/money';
import { advanceOrder, advancePackage, payRest, waitingPackages } from '../domain/orders';
import { contains, idOf, inTimeRange, newestFirst, text } from '../domain/paging';
import { localShippingFee } from '../domain/pricing';
import { nextId } from '../domain/store';
import type { DeliveryMethod, DeliveryNoteRecord, OrderRecord, PackageRecord } from '../domain/types';
import { amountOwed, locationNames, noteView, packageView } from '../domain/views';
import { book, canPay } from '../domain/wallet';
import { chatRoutes } from './chat';

const NOTE_NOT_FOUND = 'This delivery note was not found.';
const REQUEST_METHODS: DeliveryMethod[] = ['FAST', 'NORMAL', 'WAREHOUSE'];

/** The customer's own packages for a list of ids; an unknown or foreign id refuses the whole request. */
function ownPackages(packages: PackageRecord[], customer: Customer, ids: unknown[]): PackageRecord[] {
  if (ids.length === 0) refuse('Please choose at least one package.', 'INVALID_INPUT');
  const chosen = ids.map((value) => {
    const id = idOf(value);
    const pack = packages.find((entry) => entry.id === id && entry.userId === customer.id);
    if (!pack) refuse('One of the chosen packages was not found.', 'NOT_FOUND');
    return pack;
  });
  return [...new Set(chosen)];
}

export function deliveryRoutes(app: FastifyInstance, ctx: ShopContext) {
  const orderOf = (pack: PackageRecord) => ctx.site().orders.find((order) => order.id === pack.orderId);

  app.get('/api/package/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const query = queryOf(request);
    const lading = text(query, 'ladingIdChina');
    const orderCode = text(query, 'orderCode');
    const status = text(query, 'status');
    const rows = site.packages
      .filter((pack) => pack.userId === customer.id)
      .map((pack) => ({ pack, createTime: pack.steps[0]?.createTime ?? 0, id: pack.id }))
      .filter(
        ({ pack, createTime }) =>
          (!lading || contains(pack.ladingId, lading)) &&
          (!orderCode || contains(orderOf(pack)?.code, orderCode)) &&
          (!status || pack.status === status) &&
          inTimeRange(createTime, query),
      );
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, newestFirst(rows), ({ pack }) => packageView(site, pack, lang));
  });

  app.get('/api/deliveryRequest/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const rows = waitingPackages(site, customer.id).sort((a, b) => b.updateTime - a.updateTime || b.id - a.id);
    const orders = new Set(rows.map((pack) => orderOf(pack)).filter((order): order is OrderRecord => !!order));
    const unpaid = roundMoney([...orders].reduce((sum, order) => sum + amountOwed(order), 0), ctx.code);
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, rows, (pack) => packageView(site, pack, lang), { totalData: unpaid });
  });

  app.post('/api/deliveryRequest/payment', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    // The only wait comes first: from here on the route runs without yielding, so racing calls see each other.
    const proof = await passwordProof(customer, body);
    const site = ctx.site();
    const packages = ownPackages(site.packages, customer, list(body, 'orderPackageIds'));
    const orders = [...new Set(packages.map(orderOf))].filter((order): order is OrderRecord => !!order && amountOwed(order) > 0);
    if (orders.length === 0) refuse('The chosen packages have nothing left to pay.', 'NOTHING_TO_PAY');
    confirmPassword(proof);
    const total = roundMoney(orders.reduce((sum, order) => sum + amountOwed(order), 0), ctx.code);
    if (!canPay(site, customer.id, total)) {
      refuse(`Your balance is not enough to pay ${formatAmount(total, ctx.code)}. Please top up your wallet.`, 'NOT_ENOUGH_BALANCE_TO_PAYMENT');
    }
    const now = Date.now();
    for (const order of orders) payRest(site, ctx.code, order, now);
    return ok({ orderIds: orders.map((order) => order.id), amount: total }, { message: 'The payment was successful.' });
  });

  app.post('/api/deliveryRequest/create', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const body = bodyOf(request);
    const packages = ownPackages(site.packages, customer, list(body, 'packageIds'));
    for (const pack of packages) {
      if (pack.status !== 'WAREHOUSE_VIETNAM') refuse(`Package ${pack.ladingId} is not waiting at the local warehouse.`, 'INVALID_STATUS');
      const order = orderOf(pack);
      if (order && amountOwed(order) > 0) refuse(`Please pay order ${order.code} before asking for its delivery.`, 'ORDER_NOT_PAID');
    }
    const method = field(body, 'deliveryMethod') as DeliveryMethod;
    if (!REQUEST_METHODS.includes(method)) refuse('Please choose a delivery method.', 'INVALID_INPUT');
    const paymentMethod = method === 'WAREHOUSE' ? 'BALANCE' : field(body, 'paymentMethod') || 'BALANCE';
    if (paymentMethod !== 'BALANCE' && paymentMethod !== 'COD') refuse('Please choose a payment method.', 'INVALID_INPUT');
    if (paymentMethod === 'COD' && ctx.code !== 'id') refuse('Cash on delivery is not offered here.', 'INVALID_INPUT');
    const receiverName = field(body, 'receiverName', "Please enter the receiver's name.", MAX.name);
    const receiverPhone = field(body, 'receiverPhone', "Please enter the receiver's phone number.", MAX.phone);
    if (receiverPhone.replace(/\D/g, '').length < 8) refuse('Please enter a valid phone number.', 'INVALID_INPUT');
    let names = { cityName: '', districtName: '' };
    let receiverAddress = field(body, 'receiverAddress', undefined, MAX.address);
    if (method !== 'WAREHOUSE') {
      const cityId = idOf(body.receiverCityId);
      if (!cityId || !CITIES[ctx.code].some((city) => city.id === cityId)) refuse('Please choose a city.', 'INVALID_INPUT');
      const districtId = idOf(body.receiverDistrictId);
      if (!districtId || !(DISTRICTS[cityId] ?? []).some((district) => district.id === districtId)) {
        refuse('Please choose a district.', 'INVALID_INPUT');
      }
      if (receiverAddress === '') refuse('Please enter the house number and street.', 'INVALID_INPUT');
      names = locationNames(ctx.code, cityId, districtId);
    } else if (receiverAddress === '') {
      receiverAddress = 'Pick up at the warehouse';
    }
    const weight = packages.reduce((sum, pack) => sum + pack.paymentWeight, 0);
    const fee = localShippingFee(ctx.code, method, weight);
    if (paymentMethod === 'BALANCE' && fee > 0 && !canPay(site, customer.id, fee)) {
      refuse(`Your balance is not enough for the shipping fee of ${formatAmount(fee, ctx.code)}. Please top up your wallet.`, 'NOT_ENOUGH_BALANCE_TO_PAYMENT');
    }
    const now = Date.now();
    const note: DeliveryNoteRecord = {
      userId: customer.id,
      id: nextId(site, 'note'),
      createTime: now,
      status: 'NOT_GIVE',
      method,
      paymentMethod,
      packageIds: packages.map((pack) => pack.id),
      receiverName,
      receiverPhone,
      receiverAddress,
      receiverDistrictName: names.districtName,
      receiverCityName: names.cityName,
      userAddressNote: field(body, 'notes', undefined, MAX.note) || null,
      ladings: null,
    };
    // Deliveries by courier are booked with one at once; a pick-up at the warehouse needs none.
    if (method !== 'WAREHOUSE') {
      const trackingCode = `KRY${note.id}0${packages.length}`;
      note.ladings = [{ courierName: 'Kerry Express', serviceName: method === 'FAST' ? 'Express' : 'Standard', trackingCode, totalFee: fee }];
      site.tracking[trackingCode] = [{ createTime: now, ...SITE_TEXTS[ctx.code].tracking.booked }];
    }
    site.deliveryNotes.push(note);
    for (const pack of packages) advancePackage(pack, 'DELIVERY_REQUIREMENTS', now);
    for (const order of new Set(packages.map(orderOf))) {
      if (!order) continue;
      const all = site.packages.filter((pack) => pack.orderId === order.id);
      if (all.every((pack) => pack.status !== 'WAREHOUSE_VIETNAM' && pack.status !== 'WAREHOUSE_CHINA' && pack.status !== 'DELIVERING_CHINA_VIETNAM')) {
        advanceOrder(order, 'DELIVERY_REQUIREMENTS', now);
      }
    }
    if (paymentMethod === 'BALANCE' && fee > 0) {
      const first = orderOf(packages[0]);
      book(site, ctx.code, customer.id, {
        type: 'WITHDRAW_SHIPPING_FEE_VN',
        amount: -fee,
        orderId: first?.id ?? null,
        orderCode: first?.code ?? null,
        note: `Local shipping of delivery note ${note.id}`,
        time: now,
      });
    }
    return okWithAddresses(request, noteView(site, note, replyLanguage(request, ctx)), { message: 'Your delivery request was created.' });
  });

  app.get('/api/deliveryNotes/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const query = queryOf(request);
    const noteId = text(query, 'deliveyNotesId');
    const lading = text(query, 'ladingId');
    const orderKey = text(query, 'orderId');
    const receiver = text(query, 'receiveInfo');
    const status = text(query, 'status');
    const method = text(query, 'method');
    const packagesOf = (note: DeliveryNoteRecord) => site.packages.filter((pack) => note.packageIds.includes(pack.id));
    const rows = newestFirst(site.deliveryNotes.filter((note) => note.userId === customer.id)).filter(
      (note) =>
        (!noteId || contains(note.id, noteId)) &&
        (!lading || packagesOf(note).some((pack) => contains(pack.ladingId, lading))) &&
        (!orderKey || packagesOf(note).some((pack) => String(pack.orderId) === orderKey || contains(orderOf(pack)?.code, orderKey))) &&
        (!receiver || contains(note.receiverName, receiver) || contains(note.receiverPhone, receiver)) &&
        (!status || note.status === status) &&
        (!method || note.method === method) &&
        inTimeRange(note.createTime, query),
    );
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, rows, (note) => noteView(site, note, lang));
  });

  app.get('/api/deliveryNotes/tracking', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const code = text(queryOf(request), 'trackingCode') ?? '';
    const owned = site.deliveryNotes.some(
      (note) => note.userId === customer.id && (note.ladings ?? []).some((lading) => lading.trackingCode === code),
    );
    if (!owned) refuse('No shipment was found for this tracking code.', 'NOT_FOUND');
    return ok(site.tracking[code] ?? []);
  });

  chatRoutes(app, ctx, {
    list: '/api/deliveryNotes/list_delivery_comment',
    listKey: 'deliveryNotesId',
    post: '/api/deliveryNotes/comment',
    postKey: 'deliveryNotesId',
    records: (site) => site.deliveryNotes,
    threads: (site) => site.deliveryChats,
    notFound: NOTE_NOT_FOUND,
  });
}
