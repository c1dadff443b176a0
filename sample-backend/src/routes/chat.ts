import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { ownRecord } from '../domain/access';
import type { ChatMessageRecord } from '../domain/types';
import { ok } from '../envelope';
import { belowLimit, bodyOf, LIMITS, queryOf, refuse, type Fields } from '../input';
import type { SiteState } from '../state';

/** One kind of staff chat: the records its threads belong to and the names it uses on the wire. */
export interface ChatThreads {
  /** GET path of a thread; the record's id comes in the query under `listKey`. */
  list: string;
  listKey: string;
  /** POST path of a message; the record's id comes in the body under `postKey`. */
  post: string;
  postKey: string;
  records(site: SiteState): { id: number; userId: number }[];
  threads(site: SiteState): Record<number, ChatMessageRecord[]>;
  notFound: string;
}

/** A chat message as typed; blank messages are refused. */
export function chatText(fields: Fields): string {
  const message = typeof fields.message === 'string' ? fields.message : '';
  if (message.trim() === '') refuse('Please write a message.', 'INVALID_INPUT');
  if (message.length > 2000) refuse('The message is too long (at most 2,000 characters).', 'INVALID_INPUT');
  return message;
}

/** The thread of one of the customer's own records, and the customer's messages to it. */
export function chatRoutes(app: FastifyInstance, ctx: ShopContext, chat: ChatThreads) {
  app.get(chat.list, async (request) => {
    const record = ownRecord(chat.records(ctx.site()), ctx.requireCustomer(request), queryOf(request)[chat.listKey], chat.notFound);
    return ok(chat.threads(ctx.site())[record.id] ?? []);
  });

  app.post(chat.post, async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const record = ownRecord(chat.records(ctx.site()), customer, body[chat.postKey], chat.notFound);
    const message = { type: 'CUSTOMER_CHAT', message: chatText(body), createTime: Date.now(), userName: customer.name };
    const thread = (chat.threads(ctx.site())[record.id] ??= []);
    belowLimit(thread.length, LIMITS.chatMessages, 'messages in one chat');
    thread.push(message);
    return ok(message);
  });
}
