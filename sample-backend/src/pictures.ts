import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ShopContext } from './context';
import { refuse } from './input';
import { originOf } from './products';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const DATA_URL = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]+={0,2})$/;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** A picture sent as a data address; anything else is refused. */
export function decodePicture(value: unknown): { type: string; data: Buffer } {
  const match = typeof value === 'string' ? DATA_URL.exec(value.trim()) : null;
  if (!match) refuse('Please choose a JPEG, PNG or WebP picture.', 'INVALID_INPUT');
  const data = Buffer.from(match[2], 'base64');
  if (data.length === 0) refuse('The picture is empty.', 'INVALID_INPUT');
  if (data.length > MAX_PICTURE_BYTES) refuse('The picture is too large (at most 5 MB).', 'INVALID_INPUT');
  return { type: match[1], data };
}

/**
 * Keeps an uploaded picture (a data address, checked) under `folder` of the site's picture host.
 * Answers its path there and its whole address. Pictures are fetched without a token, so the
 * addresses must not be guessable.
 */
export function savePicture(ctx: ShopContext, request: FastifyRequest, folder: string, value: unknown) {
  const picture = decodePicture(value);
  const path = `${folder}/${randomBytes(12).toString('hex')}.${EXTENSIONS[picture.type]}`;
  ctx.site().images[path] = picture;
  return { path, url: `${originOf(request)}/${ctx.code}/data-image${path}` };
}

/** The site's picture host: "/<site>/data-image/<path>". */
export function pictureRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get('/data-image/*', async (request, reply) => {
    const path = `/${(request.params as { '*': string })['*']}`;
    const picture = ctx.site().images[path];
    if (!picture) return reply.code(404).send('');
    return reply.type(picture.type).send(picture.data);
  });
}
