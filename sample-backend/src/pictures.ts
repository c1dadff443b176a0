import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ShopContext } from './context';
import { refuse } from './input';
import type { Customer } from './model';
import type { SiteCode } from './sites';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The body of a route that takes one picture (at most 5 MB, sent as base64 in JSON). */
export const UPLOAD_BODY_LIMIT = 7 * 1024 * 1024;
/** What one customer can keep: a replaced avatar no longer counts, receipts and complaint photos do. */
export const PICTURE_LIMITS = { count: 40, bytes: 40 * 1024 * 1024 } as const;
const DATA_URL = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]+={0,2})$/;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** Whether the bytes begin as a picture of the type says: JPEG FF D8 FF, the PNG signature, RIFF....WEBP. */
function bytesMatch(type: string, data: Buffer): boolean {
  if (type === 'image/jpeg') return data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;
  if (type === 'image/png') return data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  if (type === 'image/webp') return data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP';
  return false;
}

/** A picture sent as a data address; anything else, or bytes that are not of the stated type, is refused. */
export function decodePicture(value: unknown): { type: string; data: Buffer } {
  const match = typeof value === 'string' ? DATA_URL.exec(value.trim()) : null;
  if (!match) refuse('Please choose a JPEG, PNG or WebP picture.', 'INVALID_INPUT');
  const data = Buffer.from(match[2], 'base64');
  if (data.length === 0) refuse('The picture is empty.', 'INVALID_INPUT');
  if (data.length > MAX_PICTURE_BYTES) refuse('The picture is too large (at most 5 MB).', 'INVALID_INPUT');
  if (!bytesMatch(match[1], data)) refuse('This file is not a JPEG, PNG or WebP picture.', 'INVALID_INPUT');
  return { type: match[1], data };
}

/** An uploaded picture the site keeps: its type, size and owner; the bytes are in the picture folder. */
export interface StoredPicture {
  type: string;
  bytes: number;
  owner: number;
}

/**
 * The folder uploaded pictures are kept in, a folder per site. Without a folder given, one of its own
 * in the system's temporary folder, removed on close. What the folder held before start (or before a
 * reset) belongs to no customer any more and is removed.
 */
export class PictureFolder {
  readonly dir: string;
  private readonly own: boolean;

  constructor(dir?: string) {
    this.own = dir === undefined;
    this.dir = dir === undefined ? mkdtempSync(path.join(tmpdir(), 'daskel-pictures-')) : path.resolve(dir);
    this.clear();
  }

  file(site: SiteCode, picturePath: string): string {
    return path.join(this.dir, site, ...picturePath.split('/').filter(Boolean));
  }

  write(site: SiteCode, picturePath: string, data: Buffer) {
    const file = this.file(site, picturePath);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, data);
  }

  remove(site: SiteCode, picturePath: string) {
    rmSync(this.file(site, picturePath), { force: true });
  }

  clear() {
    for (const site of ['th', 'id']) rmSync(path.join(this.dir, site), { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
  }

  close() {
    if (this.own) rmSync(this.dir, { recursive: true, force: true });
  }
}

/** The path under the site's picture host of one of its stored pictures' addresses, or undefined. */
function storedPath(ctx: ShopContext, address: string): string | undefined {
  const prefix = `${ctx.publicUrl()}/${ctx.code}/data-image`;
  const picturePath = address.startsWith(`${prefix}/`) ? address.slice(prefix.length) : undefined;
  return picturePath !== undefined && ctx.site().images[picturePath] ? picturePath : undefined;
}

/** Drops a stored picture the customer no longer uses (a replaced avatar). */
export function dropPicture(ctx: ShopContext, customer: Customer, address: string) {
  const picturePath = storedPath(ctx, address);
  if (picturePath === undefined || ctx.site().images[picturePath].owner !== customer.id) return;
  delete ctx.site().images[picturePath];
  ctx.pictures.remove(ctx.code, picturePath);
}

/**
 * Keeps an uploaded picture (a data address, checked) under `folder` of the site's picture host, on disk.
 * Answers its path there and its whole address, built on the configured public address. Pictures are
 * fetched without a token, so the addresses must not be guessable. `replacing` is the customer's picture
 * this one replaces: it does not count against what the customer may keep.
 */
export function savePicture(ctx: ShopContext, customer: Customer, folder: string, value: unknown, replacing = '') {
  const picture = decodePicture(value);
  const images = ctx.site().images;
  const replaced = storedPath(ctx, replacing);
  const held = Object.entries(images).filter(([key, entry]) => entry.owner === customer.id && key !== replaced);
  const bytes = held.reduce((sum, [, entry]) => sum + entry.bytes, 0);
  if (held.length >= PICTURE_LIMITS.count || bytes + picture.data.length > PICTURE_LIMITS.bytes) {
    refuse('You have stored as many pictures as we can keep for you. Please ask us to remove old ones first.', 'LIMIT_REACHED', { maxPictures: PICTURE_LIMITS.count, maxBytes: PICTURE_LIMITS.bytes });
  }
  const picturePath = `${folder}/${randomBytes(12).toString('hex')}.${EXTENSIONS[picture.type]}`;
  ctx.pictures.write(ctx.code, picturePath, picture.data);
  images[picturePath] = { type: picture.type, bytes: picture.data.length, owner: customer.id };
  return { path: picturePath, url: `${ctx.publicUrl()}/${ctx.code}/data-image${picturePath}` };
}

/**
 * Options of a route that takes a picture: the large body limit, and only from a signed-in customer,
 * checked before a byte of the body is read.
 */
export function uploadRoute(ctx: ShopContext) {
  return {
    bodyLimit: UPLOAD_BODY_LIMIT,
    onRequest: async (request: FastifyRequest) => {
      ctx.requireCustomer(request);
    },
  };
}

/** The site's picture host: "/<site>/data-image/<path>"; only paths the site stored are read. */
export function pictureRoutes(app: FastifyInstance, ctx: ShopContext) {
  app.get('/data-image/*', async (request, reply) => {
    const picturePath = `/${(request.params as { '*': string })['*']}`;
    const picture = Object.hasOwn(ctx.site().images, picturePath) ? ctx.site().images[picturePath] : undefined;
    if (!picture) return reply.code(404).send('');
    return reply.type(picture.type).send(createReadStream(ctx.pictures.file(ctx.code, picturePath)));
  });
}
