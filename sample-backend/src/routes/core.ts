import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { configRoutes } from './config';
import { userRoutes } from './users';

/** Sign-in, profile, dashboard, product capture, catalogue and cart. */
export function coreRoutes(app: FastifyInstance, ctx: ShopContext) {
  configRoutes(app, ctx);
  userRoutes(app, ctx);
}
