import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { bodyOf, queryOf, refuse } from '../input';
import { chatText, confirmPassword, ownRecord, replyLanguage } from '../domain/access';
import { formatAmount, roundMoney } from '../domain/money';
import { cancelOrder, ordersOf, payRest, waitingPackages, advanceOrder, advancePackage } from '../domain/orders';
import { contains, inTimeRange, newestFirst, pageOf, text } from '../domain/paging';
import { amountOwed, orderDetail, orderRow } from '../domain/views';
import type { OrderStatus } from '../domain/types';
import { canPay } from '../domain/wallet';

const ORDER_NOT_FOUND = 'This order was not found.';
/** The rest is known, and payable, once the goods are weighed and at the local warehouse. */
const PAYABLE: OrderStatus[] = ['WAREHOUSE_VIETNAM', 'DELIVERY_REQUIREMENTS', 'DELIVERING_VIETNAM', 'DELIVERED', 'ARREARS'];

export function orderRoutes(app: FastifyInstance, ctx: ShopContext) {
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
    const page = pageOf(rows, query, {
      totalData: {
        countWarehouseVN: waitingPackages(site, customer.id).length,
        finalAmount: roundMoney(rows.reduce((sum, order) => sum + order.finalAmount, 0), ctx.code),
      },
      dataCount: rows.length,
    });
    return ok({ ...page, data: page.data.map((order) => orderRow(order, lang)) });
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
    return ok(orderDetail(ctx.site(), order, replyLanguage(request, ctx)));
  });

  app.post('/api/order/cancelOrder', async (request) => {
    const customer = ctx.requireCustomer(request);
    const order = ownRecord(ctx.site().orders, customer, bodyOf(request).orderId, ORDER_NOT_FOUND);
    if (order.status !== 'DEPOSITED') refuse('Only an order that is not being bought yet can be cancelled.', 'INVALID_STATUS');
    cancelOrder(ctx.site(), ctx.code, order, Date.now());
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
    const site = ctx.site();
    const body = bodyOf(request);
    const order = ownRecord(site.orders, customer, body.id, ORDER_NOT_FOUND);
    const owed = amountOwed(order);
    if (owed <= 0) refuse('This order has nothing left to pay.', 'NOTHING_TO_PAY');
    if (!PAYABLE.includes(order.status)) refuse('The rest of this order can be paid once its goods reach the local warehouse.', 'INVALID_STATUS');
    confirmPassword(customer, body);
    if (!canPay(site, customer.id, owed)) {
      refuse(`Your balance is not enough to pay ${formatAmount(owed, ctx.code)}. Please top up your wallet.`, 'NOT_ENOUGH_BALANCE_TO_PAYMENT');
    }
    payRest(site, ctx.code, order, Date.now());
    return ok({ orderId: order.id, amountPaid: order.amountPaid }, { message: 'The payment was successful.' });
  });

  app.get('/api/order/list-order-comment', async (request) => {
    const customer = ctx.requireCustomer(request);
    const order = ownRecord(ctx.site().orders, customer, queryOf(request).orderId, ORDER_NOT_FOUND);
    return ok(ctx.site().orderChats[order.id] ?? []);
  });

  app.post('/api/order/comment', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const order = ownRecord(ctx.site().orders, customer, body.orderId, ORDER_NOT_FOUND);
    const message = { type: 'CUSTOMER_CHAT', message: chatText(body), createTime: Date.now(), userName: customer.name };
    (ctx.site().orderChats[order.id] ??= []).push(message);
    return ok(message);
  });
}
