import type { FastifyInstance } from 'fastify';

import { cartsOf } from '../carts';
import type { ShopContext } from '../context';
import { dashboardFigures } from '../data/domain';
import { ok } from '../envelope';

export function dashboardRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get('/api/dashboard/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const figures = dashboardFigures(site, customer.id);
    return ok({
      countCart: cartsOf(site, customer.id).reduce((n, c) => n + c.items.length, 0),
      countOrder: figures.countOrder,
      countComplaint: figures.countComplaint,
      balanceAvailable: figures.balanceAvailable,
      requiredUpdate: 0,
      rate: ctx.info.exchangeRate,
    });
  });

  app.get('/api/dashboard/alert', async (request) => {
    ctx.requireCustomer(request);
    return ok([]);
  });
}
