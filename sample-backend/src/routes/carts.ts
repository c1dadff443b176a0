import type { FastifyInstance } from 'fastify';

import { applyTiers, cartCount, cartsOf, findCart, lineKey, pricedCart } from '../carts';
import type { ShopContext } from '../context';
import type { SampleProduct, SkuEntry1688, SkuEntryCode } from '../data/products';
import { ok } from '../envelope';
import { belowLimit, bodyOf, bool, LIMITS, list, MAX, positiveInt, record, refuse, safeLink, text, type Fields } from '../input';
import type { Customer, ShopCart } from '../model';
import { absolute, findProduct, isWebsite, marketOriginOf } from '../products';
import { nextId } from '../state';

/** The unit price (yuan) and bookable count of the option a cart line names. */
function optionOf(sample: SampleProduct, propetiesId: string, propetiesName: string, skuId: string) {
  const { product } = sample;
  if (product.itemPropertys.length === 0) return { price: product.sellPrice, available: product.stock };
  if (product.website === 'CN1688') {
    const sku = (product.skuMaps as SkuEntry1688[]).find((s) => s.skuMap === propetiesName || s.skuMap === propetiesId);
    if (!sku) return undefined;
    return { price: sku.price > 0 ? sku.price : sku.discountPrice, available: sku.canBookCount };
  }
  const sku = (product.skuMaps as SkuEntryCode[]).find((s) => (skuId !== '' && String(s.skuId) === skuId) || s.propPath === propetiesId);
  if (!sku) return undefined;
  return { price: sku.price, available: product.skuMapsAvailable[sku.propPath]?.canBookCount ?? 0 };
}

/** The picture the client chose when it is one of the product's own (an option's), else the product's. */
function cataloguePicture(sample: SampleProduct, sent: string): string {
  const { product } = sample;
  const own = [product.image, product.imageThumb, ...product.imgThumbs, ...product.itemPropertys.flatMap((g) => g.childPropertys.flatMap((v) => [v.image, v.bigImage]))];
  let path = '';
  try {
    path = sent ? new URL(sent, 'http://sample.invalid').pathname : '';
  } catch {
    path = '';
  }
  return own.find((picture) => picture !== undefined && picture !== '' && picture === path) ?? product.image;
}

export function cartRoutes(app: FastifyInstance, ctx: ShopContext) {
  const rate = () => ctx.info.exchangeRate;
  const priced = (cart: ShopCart, customer: Customer) => pricedCart(cart, rate(), customer);
  const cartOf = (customer: Customer, cartId: unknown) => findCart(ctx.site(), customer.id, cartId) ?? refuse('This cart could not be found.', 'CART_NOT_FOUND');
  const lineOf = (cart: ShopCart, body: Fields) =>
    cart.items.find((l) => l.itemId === text(body, 'itemId') && l.propetiesMD5 === text(body, 'propetiesMD5')) ?? refuse('This product is no longer in your cart.', 'CART_LINE_NOT_FOUND');
  const stockOf = (cart: ShopCart, itemId: string, propetiesId: string, propetiesName: string, skuId: string) => {
    const sample = findProduct(cart.website, itemId);
    return sample ? optionOf(sample, propetiesId, propetiesName, skuId) : undefined;
  };
  const note = (value: unknown) => (typeof value === 'string' ? value.slice(0, 500) : '');
  /** A change to one of the customer's shop carts, named by `key` in the body; answers the cart priced anew. */
  const cartChange = (path: string, key: 'cartId' | 'id', change: (cart: ShopCart, body: Fields) => void) =>
    app.post(path, async (request) => {
      const customer = ctx.requireCustomer(request);
      const body = bodyOf(request);
      const cart = cartOf(customer, body[key]);
      change(cart, body);
      return ok(priced(cart, customer));
    });

  app.get('/api/carts/', async (request) => {
    const customer = ctx.requireCustomer(request);
    return ok(absolute(cartsOf(ctx.site(), customer.id).map((c) => priced(c, customer)), marketOriginOf(request)));
  });

  app.get('/api/carts/count', async (request) => {
    const customer = ctx.requireCustomer(request);
    return ok(cartCount(ctx.site(), customer, rate()));
  });

  app.post('/api/carts/cart-add', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const website = text(body, 'website');
    if (!isWebsite(website)) refuse('This marketplace is not supported.', 'INVALID_INPUT');
    text(body, 'shopId', 'The shop of this product is unknown.');
    safeLink(text(body, 'shopLink'));
    const items = list(body, 'items').map(record);
    if (items.length === 0) refuse('Please choose the options and the quantity first.', 'CART_EMPTY_ITEMS');
    if (items.length > LIMITS.cartLines) refuse(`At most ${LIMITS.cartLines} options can be added at once.`, 'LIMIT_REACHED', { max: LIMITS.cartLines });
    // Shop, names, pictures and links are the catalogue's own, whatever the client sent.
    const samples = items.map((item) => {
      const sample = findProduct(website, text(item, 'itemId', 'The product is unknown.'));
      if (!sample || sample.removed) refuse('This product is no longer sold.', 'PRODUCT_REMOVED');
      safeLink(text(item, 'itemLink'));
      safeLink(text(item, 'itemImage'));
      return sample;
    });
    const { shopId, shopName, shopUrl, aliwangwang } = samples[0].product;
    if (samples.some((sample) => sample.product.shopId !== shopId)) refuse('These products are sold by different shops. Please add them one shop at a time.', 'INVALID_INPUT');

    // Everything is checked before anything is added, so a refused add changes nothing.
    const site = ctx.site();
    const existing = cartsOf(site, customer.id).find((c) => c.website === website && c.shopId === shopId);
    if (!existing) belowLimit(cartsOf(site, customer.id).length, LIMITS.shopCarts, 'shops in your cart');
    const cart: ShopCart = existing ?? {
      id: 0,
      customerId: customer.id,
      website,
      shopId,
      shopName,
      shopLink: shopUrl,
      aliwangwang,
      services: { CHECKING: false, WOOD_CRATING: false, EXPRESS_TRANSPORT_CHINA_LOCAL: false },
      partnerPromotion: false,
      shopNote: '',
      items: [],
    };
    const lines = structuredClone(cart.items);
    items.forEach((item, index) => {
      const sample = samples[index];
      const itemId = sample.product.productId;
      const quantity = positiveInt(item, 'quantity', 'Please enter a quantity of at least 1.');
      const propetiesId = text(item, 'propetiesId', undefined, MAX.address);
      const propetiesName = text(item, 'propetiesName', undefined, MAX.address);
      const skuId = text(item, 'skuId');
      const option = optionOf(sample, propetiesId, propetiesName, skuId);
      if (!option) refuse('Please choose every option of the product.', 'INVALID_OPTION');
      if (!(option.price > 0)) refuse('This product has no price yet. Please ask the shop.', 'NO_PRICE');
      const key = lineKey(propetiesId, propetiesName);
      const line = lines.find((l) => l.itemId === itemId && l.propetiesMD5 === key);
      const wanted = quantity + (line?.quantity ?? 0);
      if (option.available <= 0) refuse('This option is sold out.', 'OUT_OF_STOCK');
      if (wanted > option.available) refuse(`Only ${option.available} of this option can be ordered.`, 'OUT_OF_STOCK');
      if (line) {
        line.quantity = wanted;
      } else {
        belowLimit(lines.length, LIMITS.cartLines, 'options of one shop in your cart');
        lines.push({
          itemId,
          propetiesMD5: key,
          propetiesName,
          propetiesId,
          skuId,
          itemName: sample.product.name,
          itemImage: cataloguePicture(sample, text(item, 'itemImage')),
          itemLink: sample.product.itemUrl,
          quantity,
          stock: option.available,
          check: true,
          save: site.savedLinks.some((s) => s.customerId === customer.id && s.itemId === itemId && s.website === website),
          note: '',
          itemPriceNDT: option.price,
          wholesales: website === 'CN1688' && sample.product.wholesales.length > 0 ? structuredClone(sample.product.wholesales) : undefined,
        });
      }
    });
    cart.items = lines;
    for (const itemId of new Set(items.map((i) => text(i, 'itemId')))) applyTiers(cart, itemId);
    if (!existing) {
      cart.id = nextId(site);
      site.carts.push(cart);
    }
    return ok({ cartId: cart.id, ...cartCount(site, customer, rate()) }, { message: 'The product has been added to your cart.' });
  });

  cartChange('/api/carts/update-check-cart', 'id', (cart, body) => {
    const changes = list(body, 'items').map(record);
    const lines = changes.map((change) => lineOf(cart, change));
    changes.forEach((change, i) => (lines[i].check = bool(change, 'check')));
    for (const itemId of new Set(lines.map((line) => line.itemId))) applyTiers(cart, itemId);
  });

  cartChange('/api/carts/item-update-quantity', 'cartId', (cart, body) => {
    const line = lineOf(cart, body);
    const quantity = positiveInt(body, 'quantity', 'Please enter a quantity of at least 1.');
    const option = stockOf(cart, line.itemId, line.propetiesId, line.propetiesName, line.skuId);
    if (option && quantity > option.available) refuse(`Only ${option.available} of this option can be ordered.`, 'OUT_OF_STOCK');
    line.quantity = quantity;
    applyTiers(cart, line.itemId);
  });

  app.post('/api/carts/item-delete', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const cart = cartOf(customer, body.cartId);
    const line = lineOf(cart, body);
    cart.items = cart.items.filter((l) => l !== line);
    applyTiers(cart, line.itemId);
    const site = ctx.site();
    if (cart.items.length === 0) site.carts = site.carts.filter((c) => c !== cart);
    return ok({ cartId: cart.id, itemId: line.itemId, propetiesMD5: line.propetiesMD5 });
  });

  app.post('/api/carts/shop-delete', async (request) => {
    const customer = ctx.requireCustomer(request);
    const cart = cartOf(customer, bodyOf(request).cartId);
    const site = ctx.site();
    site.carts = site.carts.filter((c) => c !== cart);
    return ok({ cartId: cart.id });
  });

  cartChange('/api/carts/item-update-note', 'cartId', (cart, body) => {
    lineOf(cart, body).note = note(body.note);
  });

  cartChange('/api/carts/updateNoteShop', 'id', (cart, body) => {
    cart.shopNote = note(body.shopNote);
  });

  cartChange('/api/v2/carts/update-service', 'cartId', (cart, body) => {
    const services = record(body.services);
    for (const key of ['CHECKING', 'WOOD_CRATING', 'EXPRESS_TRANSPORT_CHINA_LOCAL'] as const) {
      if (key in services) cart.services[key] = bool(services, key);
    }
  });

  cartChange('/api/carts/update-service', 'cartId', (cart, body) => {
    const service = text(body, 'service');
    if (service !== 'CHECKING' && service !== 'WOOD_CRATING' && service !== 'EXPRESS_TRANSPORT_CHINA_LOCAL') refuse('This service is unknown.', 'INVALID_INPUT');
    cart.services[service] = bool(body, 'serviceStatus');
  });

  app.get('/api/carts/getPartnerSale', async (request) => {
    ctx.requireCustomer(request);
    return ok({ PARTNER_SALE_MARK: 1, PARTNER_SALE_NAME: 'Partner sale' });
  });

  cartChange('/api/carts/updatePartnerPromotion', 'cartId', (cart, body) => {
    cart.partnerPromotion = bool(body, 'partnerPromotion');
  });

  app.post('/api/carts/link-save', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const cart = cartOf(customer, body.cartId);
    const itemId = text(body, 'itemId', 'The product is unknown.');
    const lines = cart.items.filter((l) => l.itemId === itemId);
    if (lines.length === 0) refuse('This product is no longer in your cart.', 'CART_LINE_NOT_FOUND');
    lines.forEach((l) => (l.save = true));
    const site = ctx.site();
    if (!site.savedLinks.some((s) => s.customerId === customer.id && s.itemId === itemId && s.website === cart.website)) {
      const sample = findProduct(cart.website, itemId);
      site.savedLinks.push({
        customerId: customer.id,
        itemId,
        shopId: cart.shopId,
        website: cart.website,
        link: lines[0].itemLink,
        name: lines[0].itemName,
        image: lines[0].itemImage,
        shopName: cart.shopName,
        price: sample?.product.sellPrice ?? lines[0].itemPriceNDT,
        save: true,
      });
    }
    return ok({ itemId, save: true });
  });

  app.post('/api/carts/link-unsave', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const itemId = text(body, 'itemId', 'The product is unknown.');
    const website = text(body, 'website');
    const site = ctx.site();
    const before = site.savedLinks.length;
    site.savedLinks = site.savedLinks.filter((s) => !(s.customerId === customer.id && s.itemId === itemId && s.website === website));
    if (site.savedLinks.length === before) refuse('This product is not among your saved products.', 'NOT_SAVED');
    for (const cart of cartsOf(site, customer.id)) {
      if (cart.website === website) cart.items.filter((l) => l.itemId === itemId).forEach((l) => (l.save = false));
    }
    return ok({ itemId, save: false });
  });

  app.get('/api/carts/list-save-link', async (request) => {
    const customer = ctx.requireCustomer(request);
    const links = ctx.site().savedLinks.filter((s) => s.customerId === customer.id).map(({ customerId: _owner, ...link }) => link);
    return ok(absolute(links, marketOriginOf(request)));
  });
}
