import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { ShopContext } from '../context';

export function configRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get('/api/dashboard/config', async () => ok(JSON.stringify(ctx.site().config)));
}
