import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { cartRoutes } from './carts';
import { configRoutes } from './config';
import { dashboardRoutes } from './dashboard';
import { helpRoutes } from './help';
import { productRoutes } from './products';
import { userRoutes } from './users';

/** Sign-in, profile, dashboard, product capture, catalogue and cart. */
export function coreRoutes(app: FastifyInstance, ctx: ShopContext) {
  configRoutes(app, ctx);
  userRoutes(app, ctx);
  dashboardRoutes(app, ctx);
  productRoutes(app, ctx);
  cartRoutes(app, ctx);
  helpRoutes(app, ctx);
}
