import type { FastifyInstance, FastifyReply } from 'fastify';

import { ANNOUNCE } from '../headers';
import { queryOf } from '../input';
import { escapeHtml } from '../products';

/** Where the gateway sends the customer back: the agent's transaction-status page. */
export const PAYMENT_RETURN_PATH = '/backend/trang-thai-giao-dich-app';

function page(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html; charset=utf-8').send(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}a{display:block;margin:14px 0;padding:12px;border-radius:4px;text-align:center;text-decoration:none;color:#fff;background:#0a58ca}a.cancel{background:#888}</style></head><body>${body}${ANNOUNCE}</body></html>`,
  );
}

let lastPayment = 0;

/** A stand-in payment gateway: a page that pays or cancels and sends the customer to either return page. */
export function gatewayRoutes(app: FastifyInstance) {
  app.get('/gateway/pay', async (request, reply) => {
    const amount = String(queryOf(request).amount ?? '500').replace(/[^\d.]/g, '') || '500';
    lastPayment += 1;
    return page(
      reply,
      'Sample gateway',
      `<h3>Sample payment gateway</h3><p>Amount: <b>${escapeHtml(amount)}</b></p>
<a id="pay" href="${PAYMENT_RETURN_PATH}?transactionId=${1000 + lastPayment}">Pay</a>
<a id="cancel" class="cancel" href="${PAYMENT_RETURN_PATH}">Cancel</a>`,
    );
  });

  app.get(PAYMENT_RETURN_PATH, async (request, reply) => {
    const id = queryOf(request).transactionId;
    return page(reply, 'Payment status', id === undefined ? '<p>The payment was cancelled.</p>' : `<p>Payment ${escapeHtml(String(id))} received.</p>`);
  });
}
