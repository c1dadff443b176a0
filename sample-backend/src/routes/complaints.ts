import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { bodyOf, queryOf, refuse, text as field } from '../input';
import { okWithAddresses, ownRecord, pagedReply, replyLanguage } from '../domain/access';
import { contains, idOf, inTimeRange, newestFirst, text } from '../domain/paging';
import { nextId } from '../domain/store';
import type { ComplaintReason, ComplaintRecord } from '../domain/types';
import { complaintView } from '../domain/views';
import { savePicture, uploadRoute } from '../pictures';
import { chatRoutes } from './chat';

const COMPLAINT_NOT_FOUND = 'This complaint was not found.';
const REASONS: ComplaintReason[] = ['ITEM_NOT_RECEIVED', 'COLOR_SIZE_DESIGN_FALSE', 'DENTED_OR_BENT_BLUCKLED', 'WASHING_MOLD', 'ORDER_REASON'];
const MAX_PHOTOS = 5;

export function isOpen(complaint: ComplaintRecord): boolean {
  return complaint.status !== 'APROVAL' && complaint.status !== 'REJECT';
}

export function complaintRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get('/api/complaint/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const query = queryOf(request);
    const id = text(query, 'id');
    const orderCode = text(query, 'orderCode');
    const itemCode = text(query, 'itemCode');
    const website = text(query, 'website');
    const status = text(query, 'status');
    const orderOf = (complaint: ComplaintRecord) => site.orders.find((order) => order.id === complaint.orderId);
    const rows = newestFirst(site.complaints.filter((complaint) => complaint.userId === customer.id)).filter(
      (complaint) =>
        (!id || contains(complaint.id, id)) &&
        (!orderCode || contains(orderOf(complaint)?.code, orderCode)) &&
        (!itemCode || contains(complaint.orderItemId, itemCode)) &&
        (!website || orderOf(complaint)?.website === website) &&
        (!status || complaint.status === status) &&
        inTimeRange(complaint.createTime, query),
    );
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, rows, (complaint) => complaintView(site, complaint, lang));
  });

  app.get('/api/complaint/detail', async (request) => {
    const customer = ctx.requireCustomer(request);
    const complaint = ownRecord(ctx.site().complaints, customer, queryOf(request).id, COMPLAINT_NOT_FOUND);
    return okWithAddresses(request, complaintView(ctx.site(), complaint, replyLanguage(request, ctx)));
  });

  chatRoutes(app, ctx, {
    list: '/api/complaint/list-complaint-comment',
    listKey: 'id',
    post: '/api/complaint/comment',
    postKey: 'commentId',
    records: (site) => site.complaints,
    threads: (site) => site.complaintChats,
    notFound: COMPLAINT_NOT_FOUND,
  });

  app.post('/api/complaint/image-upload-base64', uploadRoute(ctx), async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const body = bodyOf(request);
    const complaint = ownRecord(site.complaints, customer, body.targetId, COMPLAINT_NOT_FOUND);
    if (!isOpen(complaint)) refuse('This complaint is closed; no more photos can be added.', 'INVALID_STATUS');
    if (complaint.images.length >= MAX_PHOTOS) refuse(`A complaint holds at most ${MAX_PHOTOS} photos.`, 'TOO_MANY_PHOTOS');
    // `thumb` is the path under the picture host, which the app puts after its own host address.
    const { path: thumb, url } = savePicture(ctx, customer, `/complaint/${complaint.id}`, body.base64);
    complaint.images.push({ url });
    return ok({ url, thumb });
  });

  app.post('/api/order/createComplaint', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const body = bodyOf(request);
    const order = ownRecord(site.orders, customer, body.orderId, 'This order was not found.');
    if (order.status !== 'DELIVERED') refuse('A complaint can be filed once the order is delivered.', 'INVALID_STATUS');
    const itemId = idOf(body.orderItemId);
    const item = order.items.find((entry) => entry.id === itemId);
    if (!item) refuse('This item is not part of the order.', 'NOT_FOUND');
    const reason = field(body, 'reason') as ComplaintReason;
    if (!REASONS.includes(reason)) refuse('Please choose what is wrong with the item.', 'INVALID_INPUT');
    let quantityRecived = item.quantityOrder;
    if (reason === 'ITEM_NOT_RECEIVED') {
      const typed = field(body, 'quantityRecived');
      const received = /^\d+$/.test(typed) ? Number(typed) : NaN;
      if (!(received >= 0 && received < item.quantityOrder)) {
        refuse(`Please enter how many pieces you received (0 to ${item.quantityOrder - 1}).`, 'INVALID_INPUT');
      }
      quantityRecived = received;
    }
    if (site.complaints.some((entry) => entry.orderItemId === item.id && isOpen(entry))) {
      refuse('This item already has an open complaint.', 'COMPLAINT_EXISTS');
    }
    const now = Date.now();
    const complaint: ComplaintRecord = {
      userId: customer.id,
      id: nextId(site, 'complaint'),
      status: 'CREATE',
      orderId: order.id,
      orderItemId: item.id,
      orderItemImage: item.image,
      reason,
      quantityRecived,
      amountProposed: 0,
      images: [],
      steps: [{ status: 'CREATE', createTime: now }],
      createTime: now,
    };
    site.complaints.push(complaint);
    return okWithAddresses(request, complaintView(site, complaint, replyLanguage(request, ctx)), { message: 'Your complaint was filed.' });
  });
}
