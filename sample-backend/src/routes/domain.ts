import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { pictureRoutes } from '../pictures';
import { addressRoutes } from './addresses';
import { complaintRoutes } from './complaints';
import { deliveryRoutes } from './delivery';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { walletRoutes } from './wallet';

/** Orders, addresses, packages, delivery, complaints, wallet, bank accounts, notifications and news. */
export function domainRoutes(app: FastifyInstance, ctx: ShopContext) {
  orderRoutes(app, ctx);
  addressRoutes(app, ctx);
  deliveryRoutes(app, ctx);
  complaintRoutes(app, ctx);
  walletRoutes(app, ctx);
  notificationRoutes(app, ctx);
  pictureRoutes(app, ctx);
}
