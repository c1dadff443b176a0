import type { FastifyRequest } from 'fastify';

import { pageKey, sampleProducts, type CapturedProduct, type SampleProduct, type Website } from './data/products';
import { WORDS } from './data/words';

/** The sample products never change, so they are built once. */
export const PRODUCTS: SampleProduct[] = sampleProducts();

export function findProduct(website: string, id: string): SampleProduct | undefined {
  return PRODUCTS.find((p) => p.product.website === website && p.product.productId === id);
}

/** The products of a marketplace whose name, or a translation of it, contains the keyword (any letter case). */
export function productsMatching(website: string, keyword: string): SampleProduct[] {
  const wanted = keyword.trim().toLowerCase();
  const matches = (name: string) => name.toLowerCase().includes(wanted) || Object.values(WORDS[name] ?? {}).some((t) => t.toLowerCase().includes(wanted));
  return PRODUCTS.filter((p) => p.product.website === website && !p.removed && matches(p.product.name));
}

export function productAt(address: string): SampleProduct | undefined {
  const key = pageKey(address);
  return key ? findProduct(key.website, key.id) : undefined;
}

/** The origin the request came to: the app's own (uploaded pictures). */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The origin of the sample marketplace pages and their pictures: the market listener's port on the host
 * the request came to, or the request's own origin while no market listener runs (tests without sockets).
 */
export function marketOriginOf(request: FastifyRequest): string {
  const port = request.server.marketPort?.();
  return port ? `${request.protocol}://${request.hostname}:${port}` : originOf(request);
}

/** A copy of a value whose sample addresses ("/market/...") are made absolute. */
export function absolute<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (_key, v) => (typeof v === 'string' && v.startsWith('/market/') ? origin + v : v)) as T;
}

export function capturedReply(sample: SampleProduct, origin: string, rate: number, withContent: boolean): CapturedProduct {
  const product: CapturedProduct = absolute(sample.product, origin);
  product.rate = rate;
  if (withContent) {
    product.detailContent = `<p>${escapeHtml(sample.description || product.name)}</p><p><img src="${origin}/market/img/${product.productId}-detail.svg" alt=""></p>`;
  }
  return product;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function isWebsite(value: string): value is Website {
  return value === 'TAOBAO' || value === 'TMALL' || value === 'CN1688' || value === 'JD';
}

/** Local money: yuan times the rate, to whole units (rupiah) or two decimals (baht). */
export function localMoney(yuan: number, rate: number): number {
  const amount = yuan * rate;
  return rate >= 100 ? Math.round(amount) : Math.round(amount * 100) / 100;
}
