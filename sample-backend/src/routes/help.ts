import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';

const PAGES: Record<string, { title: string; body: (currency: string) => string }> = {
  '3/12': {
    title: 'Service fees',
    body: (currency) =>
      `<p>Buying service: 3% of the goods, less your level's discount.</p><p>Checking the goods: 2% of the goods.</p><p>All fees are charged in ${currency}.</p>`,
  },
  '3/15': {
    title: 'Terms and policies',
    body: () => '<p>Orders are bought once the deposit is paid. Complaints are accepted within 7 days of delivery.</p>',
  },
};

/** The help pages the app opens from the account tab. */
export function helpRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get<{ Params: { group: string; page: string } }>('/support/:group/:page', async (request, reply) => {
    const page = PAGES[`${request.params.group}/${request.params.page}`];
    if (!page) return reply.code(404).type('text/html; charset=utf-8').send('<p>This page does not exist.</p>');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body><h1>${page.title}</h1>${page.body(ctx.info.currency)}</body></html>`);
  });
}
