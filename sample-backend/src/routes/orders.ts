import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { cartMoney, findCart, pricedLine } from '../carts';
import { bodyOf, list, queryOf, refuse } from '../input';
import type { Customer } from '../model';
import { absolute, marketOriginOf } from '../products';
import { confirmPassword, okWithAddresses, ownRecord, pagedReply, passwordProof, replyLanguage } from '../domain/access';
import { formatAmount, roundMoney, roundYuan } from '../domain/money';
import { advanceOrder, advancePackage, buildOrder, endOrder, ordersOf, payRest, takeDeposit, waitingPackages } from '../domain/orders';
import { contains, inTimeRange, newestFirst, text } from '../domain/paging';
import { amountOwed, locationNames, orderDetail, orderRow } from '../domain/views';
import type { OrderStatus } from '../domain/types';
import { canPay } from '../domain/wallet';
import { chatRoutes } from './chat';

const ORDER_NOT_FOUND = 'This order was not found.';
/** The rest is known, and payable, once the goods are weighed and at the local warehouse. */
const PAYABLE: OrderStatus[] = ['WAREHOUSE_VIETNAM', 'DELIVERY_REQUIREMENTS', 'DELIVERING_VIETNAM', 'DELIVERED', 'ARREARS'];

/** The deposit ratio: the customer's level on the Thai site, the configured rate elsewhere. */
function depositRatio(ctx: ShopContext, customer: Customer): number {
  if (ctx.code === 'th' && Number.isFinite(customer.level?.depositRatio)) return customer.level.depositRatio;
  const configured = Number(ctx.site().config.deposit_rate);
  return Number.isFinite(configured) && configured > 0 && configured <= 100 ? configured : 100;
}

export function orderRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.post('/api/carts/create-order', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    // The only wait comes first: from here on the route runs without yielding, so racing calls see each other.
    const proof = await passwordProof(ctx, request, customer, body);
    const site = ctx.site();
    const ids = list(body, 'cartIds');
    if (ids.length === 0) refuse('Please choose the products to order.', 'INVALID_INPUT');
    const carts = [...new Set(ids.map((id) => findCart(site, customer.id, id) ?? refuse('This cart could not be found.', 'CART_NOT_FOUND')))];
    for (const cart of carts) {
      if (!cart.items.some((line) => line.check === true)) refuse(`Please tick the products to order from ${cart.shopName}.`, 'NOTHING_CHECKED');
    }
    confirmPassword(proof);
    const address = site.addresses.find((entry) => entry.userId === customer.id && entry.isDefault);
    if (!address) refuse('Please choose a receiver address first.', 'NO_ADDRESS');

    const rate = ctx.info.exchangeRate;
    const ratio = depositRatio(ctx, customer);
    const origin = marketOriginOf(request);
    const names = locationNames(ctx.code, address.cityId, address.districtId);
    const now = Date.now();
    const orders = carts.map((cart) => {
      const money = cartMoney(cart, rate, customer);
      const lines = cart.items.filter((line) => line.check === true).map((line) => absolute(pricedLine(line, rate), origin));
      return buildOrder(site, ctx.code, customer.id, customer.level, ratio, {
        goods: {
          totalAmountNDT: roundYuan(lines.reduce((sum, line) => sum + line.totalAmountNDT, 0)),
          totalAmount: money.totalAmount,
          serviceFee: money.serviceFee,
          serviceFeeCharged: roundMoney(money.serviceFee - money.serviceFeeDiscount, ctx.code),
          tallyFee: money.tallyFee,
        },
        website: cart.website,
        shopId: cart.shopId,
        shopName: cart.shopName,
        services: { ...cart.services },
        note: [cart.shopNote, ...lines.map((line) => line.note)].filter((note) => note && note.trim() !== '').join('; '),
        lines: lines.map((line) => ({
          name: line.itemName,
          image: line.itemImage,
          link: line.itemLink,
          propetiesName: line.propetiesName,
          quantity: line.quantity,
          priceNDT: line.itemPriceNDT,
          price: line.itemPrice,
          totalPrice: line.totalAmount,
        })),
        receiver: {
          receiverName: address.receiverName,
          receiverPhone: address.receiverPhone,
          receiverAddress: address.receiverAddress,
          cityId: address.cityId,
          districtId: address.districtId,
          ...names,
        },
      }, now);
    });
    const deposit = roundMoney(orders.reduce((sum, order) => sum + order.depositAmount, 0), ctx.code);
    if (!canPay(site, customer.id, deposit)) {
      refuse(`Your balance is not enough for the deposit of ${formatAmount(deposit, ctx.code)}. Please top up your wallet.`, 'NOT_ENOUGH_BALANCE_TO_DEPOSIT');
    }
    for (const order of orders) {
      site.orders.push(order);
      takeDeposit(site, ctx.code, order, now);
    }
    // The ordered lines leave the cart; a shop cart left empty goes with them.
    for (const cart of carts) cart.items = cart.items.filter((line) => line.check !== true);
    site.carts = site.carts.filter((cart) => !carts.includes(cart) || cart.items.length > 0);
    return ok(orders.map((order) => order.id), { message: 'Your orders were placed and the deposit paid.' });
  });

  app.get('/api/order/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const query = queryOf(request);
    const keyword = text(query, 'keyword');
    const status = text(query, 'status');
    const website = text(query, 'website');
    const service = text(query, 'services');
    const rows = newestFirst(ordersOf(site, customer.id)).filter(
      (order) =>
        (!keyword || contains(order.code, keyword) || contains(order.shopName, keyword)) &&
        (!status || order.status === status) &&
        (!website || order.website === website) &&
        (!service || order.services[service as keyof typeof order.services] === true) &&
        inTimeRange(order.createTime, query),
    );
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, rows, (order) => orderRow(order, lang), {
      totalData: {
        countWarehouseVN: waitingPackages(site, customer.id).length,
        finalAmount: roundMoney(rows.reduce((sum, order) => sum + order.finalAmount, 0), ctx.code),
      },
      dataCount: rows.length,
    });
  });

  app.get('/api/order/countStatus', async (request) => {
    const customer = ctx.requireCustomer(request);
    const counts: Record<string, number> = {};
    for (const order of ordersOf(ctx.site(), customer.id)) counts[order.status] = (counts[order.status] ?? 0) + 1;
    return ok(counts);
  });

  app.get('/api/order/detail', async (request) => {
    const customer = ctx.requireCustomer(request);
    const order = ownRecord(ctx.site().orders, customer, queryOf(request).orderId, ORDER_NOT_FOUND);
    return okWithAddresses(request, orderDetail(ctx.site(), order, replyLanguage(request, ctx)));
  });

  app.post('/api/order/cancelOrder', async (request) => {
    const customer = ctx.requireCustomer(request);
    const order = ownRecord(ctx.site().orders, customer, bodyOf(request).orderId, ORDER_NOT_FOUND);
    if (order.status !== 'DEPOSITED') refuse('Only an order that is not being bought yet can be cancelled.', 'INVALID_STATUS');
    endOrder(ctx.site(), ctx.code, order, 'CANCELLED', Date.now());
    return ok({ orderId: order.id, status: order.status }, { message: 'The order was cancelled and its deposit refunded.' });
  });

  app.post('/api/order/confirmDelivery', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const order = ownRecord(site.orders, customer, bodyOf(request).orderId, ORDER_NOT_FOUND);
    if (order.status !== 'DELIVERING_VIETNAM') refuse('Only an order on its way to you can be confirmed as delivered.', 'INVALID_STATUS');
    const now = Date.now();
    advanceOrder(order, 'DELIVERED', now);
    for (const pack of site.packages.filter((entry) => entry.orderId === order.id)) advancePackage(pack, 'DELIVERED', now);
    for (const note of site.deliveryNotes.filter((entry) => entry.userId === customer.id && entry.status === 'DELIVERING')) {
      const packs = site.packages.filter((entry) => note.packageIds.includes(entry.id));
      if (packs.every((entry) => entry.status === 'DELIVERED')) note.status = 'DELIVERED';
    }
    return ok({ orderId: order.id, status: order.status }, { message: 'Thank you, the delivery is confirmed.' });
  });

  app.post('/api/order/payment', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const proof = await passwordProof(ctx, request, customer, body);
    const site = ctx.site();
    const order = ownRecord(site.orders, customer, body.id, ORDER_NOT_FOUND);
    const owed = amountOwed(order);
    if (owed <= 0) refuse('This order has nothing left to pay.', 'NOTHING_TO_PAY');
    if (!PAYABLE.includes(order.status)) refuse('The rest of this order can be paid once its goods reach the local warehouse.', 'INVALID_STATUS');
    confirmPassword(proof);
    if (!canPay(site, customer.id, owed)) {
      refuse(`Your balance is not enough to pay ${formatAmount(owed, ctx.code)}. Please top up your wallet.`, 'NOT_ENOUGH_BALANCE_TO_PAYMENT');
    }
    payRest(site, ctx.code, order, Date.now());
    return ok({ orderId: order.id, amountPaid: order.amountPaid }, { message: 'The payment was successful.' });
  });

  chatRoutes(app, ctx, {
    list: '/api/order/list-order-comment',
    listKey: 'orderId',
    post: '/api/order/comment',
    postKey: 'orderId',
    records: (site) => site.orders,
    threads: (site) => site.orderChats,
    notFound: ORDER_NOT_FOUND,
  });
}
