import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ShopContext } from '../context';
import { replyLanguage } from '../domain/access';
import { TREND_CATEGORIES, FEATURED_CATEGORIES, type TrendCategorySeed } from '../data/catalogue';
import type { ProductProperty } from '../data/products';
import { translateText } from '../data/words';
import { fail, ok } from '../envelope';
import { queryOf, refuse } from '../input';
import { PRODUCTS, absolute, capturedReply, findProduct, isWebsite, localMoney, marketOriginOf, productAt, productsMatching } from '../products';

/** The address after "url=", whether or not the app encoded it (an unencoded one has its own "?" and "&"). */
export function pageAddressOf(rawUrl: string): { address: string; content: boolean } {
  const at = rawUrl.indexOf('url=');
  if (at < 0) return { address: '', content: false };
  let raw = rawUrl.slice(at + 4);
  const content = /&content=true$/.test(raw);
  if (content) raw = raw.slice(0, -'&content=true'.length);
  if (/^[a-z]+%3A/i.test(raw) || raw.startsWith('%2F')) {
    try {
      raw = decodeURIComponent(raw);
    } catch {
      return { address: '', content };
    }
  }
  return { address: raw, content };
}

function childrenOf(categoryId: string, typeSearch: string): TrendCategorySeed[] {
  if (typeSearch === '1' || categoryId === '0' || categoryId === '') return TREND_CATEGORIES;
  const walk = (list: TrendCategorySeed[]): TrendCategorySeed[] | undefined => {
    for (const category of list) {
      if (category.externalId === categoryId) return category.children ?? [];
      const found = category.children && walk(category.children);
      if (found) return found;
    }
    return undefined;
  };
  return walk(TREND_CATEGORIES) ?? [];
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function productRoutes(app: FastifyInstance, ctx: ShopContext) {
  const rate = () => ctx.info.exchangeRate;

  app.get('/api/item/detail', async (request) => {
    ctx.requireCustomer(request);
    const { address, content } = pageAddressOf(request.url);
    if (!address) refuse('The product address is missing.', 'INVALID_INPUT');
    const sample = productAt(address);
    if (!sample) refuse('This page is not a product we can read. Please open the product page itself.', 'PRODUCT_NOT_FOUND');
    if (sample.slowMs) await delay(sample.slowMs);
    if (sample.removed) return fail('This product is no longer sold.', 'PRODUCT_REMOVED');
    return ok(capturedReply(sample, marketOriginOf(request), rate(), content));
  });

  app.get('/api/item/translate', async (request) => {
    ctx.requireCustomer(request);
    const { itemId = '', website = '' } = queryOf(request);
    const sample = findProduct(website, itemId);
    if (!sample) refuse('This product could not be found.', 'PRODUCT_NOT_FOUND');
    const lang = replyLanguage(request, ctx);
    const { product } = sample;
    return ok({
      name: product.name,
      nameTranslate: translateText(product.name, lang),
      itemPropertys: product.itemPropertys.map((group: ProductProperty) => ({
        type: group.type,
        nameTranslate: translateText(group.name, lang),
        childPropertys: group.childPropertys.map((v) => ({ title: v.title, titleTranslate: translateText(v.title, lang) })),
      })),
    });
  });

  app.get('/api/item/translate_keywords', async (request) => {
    ctx.requireCustomer(request);
    const { keywords = '', target = '' } = queryOf(request);
    if (!keywords.trim()) refuse('There is nothing to translate.', 'INVALID_INPUT');
    return ok({ [keywords]: translateText(keywords, target.toLowerCase()) });
  });

  // Web mode: the marketplace's own results page for the keyword.
  app.get('/api/item/get_link_search', async (request) => {
    ctx.requireCustomer(request);
    const { keyword = '', website = '' } = queryOf(request);
    if (!keyword.trim()) refuse('Please enter a product to search for.', 'INVALID_INPUT');
    if (!isWebsite(website)) refuse('Please choose a marketplace.', 'INVALID_INPUT');
    const q = encodeURIComponent(keyword);
    const pages = {
      TAOBAO: `/market/m.intl.taobao.com/search.html?q=${q}`,
      TMALL: `/market/www.tmall.com/search.html?q=${q}`,
      CN1688: `/market/m.1688.com/search.html?keywords=${q}`,
      JD: `/market/m.jd.com/search.html?keyword=${q}`,
    };
    return ok(marketOriginOf(request) + pages[website]);
  });

  // Native mode: the products themselves.
  app.get('/api/item/get_product_search', async (request) => {
    ctx.requireCustomer(request);
    const { keyword = '', websiteType = '' } = queryOf(request);
    if (!keyword.trim()) refuse('Please enter a product to search for.', 'INVALID_INPUT');
    if (!isWebsite(websiteType)) refuse('Please choose a marketplace.', 'INVALID_INPUT');
    const found = productsMatching(websiteType, keyword);
    const origin = marketOriginOf(request);
    return ok(
      found.map(({ product, sold }) =>
        absolute({ itemUrl: product.itemUrl, website: product.website, image: product.image, name: product.name, sellPriceDisplay: localMoney(product.sellPrice, rate()), sellPrice: product.sellPrice, transaction: sold }, origin),
      ),
    );
  });

  // A copied text: a product address in it, or a known short link, becomes the product page address.
  app.get('/api/crawl/convertLink', async (request) => {
    ctx.requireCustomer(request);
    const link = (queryOf(request).link ?? '').trim();
    if (!link) refuse('The copied text is empty.', 'INVALID_INPUT');
    const short = /(?:m\.)?tb\.cn\/h\.([a-z0-9]+)/i.exec(link);
    const sample = short ? PRODUCTS.find((p) => p.product.website === 'TAOBAO' && `tb${p.product.productId}` === short[1]) : productAt(link);
    if (!sample || sample.removed) refuse('No product was found in the copied text.', 'LINK_NOT_FOUND');
    return ok(marketOriginOf(request) + sample.product.itemUrl);
  });

  app.get('/api/item/categories', async (request) => {
    ctx.requireCustomerOrGuest(request);
    const { website = 'CN1688', categoryId = '0', typeSearch = '1' } = queryOf(request);
    if (website !== 'CN1688') return ok([]);
    return ok(
      childrenOf(categoryId, typeSearch).map((c) => ({
        externalId: c.externalId,
        cateLocales: Object.entries(c.names).map(([languageCode, name]) => ({ languageCode, name })),
      })),
    );
  });

  app.get('/api/item/trending', async (request) => {
    ctx.requireCustomerOrGuest(request);
    const { cat = '', dim = 'trade', period = 'week' } = queryOf(request);
    const scale = period === 'month' ? 4 : 1;
    const score = (p: (typeof PRODUCTS)[number]) => (dim === 'flow' ? p.views : p.sold) * scale;
    const rows = PRODUCTS.filter((p) => p.product.website === 'CN1688' && !p.removed && p.category && p.category.startsWith(cat))
      .sort((a, b) => score(b) - score(a))
      .map(({ product }) => ({ itemUrl: product.itemUrl, image: product.image, name: product.name, sellPriceDisplay: localMoney(product.sellPrice, rate()), sellPrice: product.sellPrice }));
    return ok(absolute(rows, marketOriginOf(request)));
  });

  app.get('/api/exchangerate/', async (request) => {
    ctx.requireCustomerOrGuest(request);
    return ok(rate());
  });

  const featuredReply = (rows: typeof FEATURED_CATEGORIES, request: FastifyRequest) =>
    ok(
      absolute(
        rows.map(({ id, categoryName, imageUrl }) => ({ id, categoryName, imageUrl })),
        marketOriginOf(request),
      ),
      { dataCount: rows.length },
    );

  app.get('/api/featuredcategory/website', async (request) => {
    ctx.requireCustomerOrGuest(request);
    const name = queryOf(request).name ?? '';
    return featuredReply(FEATURED_CATEGORIES.filter((c) => c.website === name && c.parentId === 0), request);
  });

  app.get('/api/featuredcategory/parent', async (request) => {
    ctx.requireCustomerOrGuest(request);
    const id = Number(queryOf(request).id);
    return featuredReply(FEATURED_CATEGORIES.filter((c) => c.parentId === id && id > 0), request);
  });
}
