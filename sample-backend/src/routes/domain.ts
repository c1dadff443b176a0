import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';

/** Orders, addresses, packages, delivery, complaints, wallet, bank accounts, notifications and news. */
export function domainRoutes(_app: FastifyInstance, _ctx: ShopContext) {}
