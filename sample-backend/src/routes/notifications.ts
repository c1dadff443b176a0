import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { queryOf, refuse } from '../input';
import type { Customer } from '../model';
import { okWithAddresses, ownRecord, pagedReply } from '../domain/access';
import { idOf, newestFirst } from '../domain/paging';
import { publicRecord } from '../domain/store';

export function notificationRoutes(app: FastifyInstance, ctx: ShopContext) {
  const own = (customer: Customer) => ctx.site().notifications.filter((row) => row.userId === customer.id);
  const readNews = (customer: Customer) => (ctx.site().newsRead[customer.id] ??= []);

  app.get('/api/notifications/', async (request) => {
    const customer = ctx.requireCustomer(request);
    return pagedReply(request, newestFirst(own(customer)), ({ viewed: _viewed, ...row }) => publicRecord(row));
  });

  // The tab badge: notifications neither seen in the list nor opened.
  app.get('/api/notifications/countNotification', async (request) => {
    const customer = ctx.requireCustomer(request);
    return ok(own(customer).filter((row) => !row.viewed && !row.isRead).length);
  });

  app.post('/api/notifications/markRead', async (request) => {
    const customer = ctx.requireCustomer(request);
    const row = ownRecord(ctx.site().notifications, customer, queryOf(request).id, 'This notification was not found.');
    row.isRead = true;
    return ok({ id: row.id, isRead: true });
  });

  app.post('/api/notifications/updateViewed', async (request) => {
    const customer = ctx.requireCustomer(request);
    const rows = own(customer);
    for (const row of rows) row.viewed = true;
    return ok(rows.length);
  });

  app.get('/api/v2/notifications/system', async (request) => {
    const customer = ctx.requireCustomer(request);
    const read = readNews(customer);
    return pagedReply(request, newestFirst(ctx.site().news), ({ content: _content, ...row }) => ({ ...row, isRead: read.includes(row.id) }));
  });

  app.get('/api/v2/news/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const id = idOf(queryOf(request).id);
    const news = ctx.site().news.find((row) => row.id === id);
    if (!news) refuse('This news item was not found.', 'NOT_FOUND');
    const read = readNews(customer);
    if (!read.includes(news.id)) read.push(news.id);
    return okWithAddresses(request, { ...news, isRead: true });
  });
}
