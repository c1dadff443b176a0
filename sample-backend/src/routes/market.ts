import type { FastifyInstance, FastifyReply } from 'fastify';

import { illustration } from '../data/illustrations';
import type { SampleProduct, Website } from '../data/products';
import { WORDS } from '../data/words';
import { queryOf } from '../input';
import { PRODUCTS, escapeHtml, findProduct, productsMatching } from '../products';

/**
 * Plain sample pages of the four marketplaces, served on an origin of their own (the market listener),
 * so the browser build's web view can open start pages, product pages, search results and login pages.
 */
const MARKETS: Record<Website, { title: string; home: string; login: string; colour: string }> = {
  TAOBAO: { title: 'Taobao', home: '/market/m.intl.taobao.com/', login: '/market/login.m.taobao.com/login.htm', colour: '#ff5000' },
  TMALL: { title: 'Tmall', home: '/market/www.tmall.com/', login: '/market/login.taobao.com/member/login.jhtml', colour: '#e1251b' },
  CN1688: { title: '1688', home: '/market/m.1688.com/', login: '/market/login.1688.com/member/signin.htm', colour: '#ff6a00' },
  JD: { title: 'JD', home: '/market/m.jd.com/', login: '/market/login.m.taobao.com/login.htm', colour: '#e2231a' },
};

// The browser build's frame cannot read a page's address: each page tells it.
const ANNOUNCE = `<script>parent.postMessage({type:'web-view:navigation',url:location.href,title:document.title},'*')</script>`;

function page(reply: FastifyReply, title: string, body: string, status = 200) {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:12px;color:#222}a{color:#0a58ca}header{font-weight:bold;font-size:18px;margin-bottom:12px}
ul{padding-left:18px}li{margin:8px 0}.price{color:#e4393c;font-weight:bold}img{max-width:100%}</style></head>
<body>${body}${ANNOUNCE}</body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

const english = (name: string) => WORDS[name]?.en ?? '';

function productLink(sample: SampleProduct) {
  const { product } = sample;
  return `<li><a href="${product.itemUrl}">${escapeHtml(product.name)}</a> <span class="price">¥${product.sellPrice}</span><br><small>${escapeHtml(english(product.name))}</small></li>`;
}

function startPage(reply: FastifyReply, website: Website) {
  const market = MARKETS[website];
  const products = PRODUCTS.filter((p) => p.product.website === website);
  return page(
    reply,
    market.title,
    `<header style="color:${market.colour}">${market.title}</header>
<p><a href="${market.login}">Sign in</a> · <a href="${market.home}help.html">Help</a></p>
<ul>${products.map(productLink).join('')}</ul>`,
  );
}

function productPage(reply: FastifyReply, sample: SampleProduct | undefined) {
  if (!sample) return page(reply, 'Not found', '<p>This product does not exist.</p>', 404);
  const { product } = sample;
  const market = MARKETS[product.website];
  if (sample.removed) {
    return page(reply, product.name, `<header>${escapeHtml(product.name)}</header><p>This product is no longer available.</p><p><a href="${market.home}">${market.title}</a></p>`);
  }
  const groups = product.itemPropertys
    .map((g) => `<p>${escapeHtml(g.name)}: ${g.childPropertys.map((v) => escapeHtml(v.title)).join(' / ')}</p>`)
    .join('');
  const price = product.startPrice > 0 && product.startPrice !== product.sellPrice ? `¥${product.startPrice} - ¥${product.sellPrice}` : `¥${product.sellPrice}`;
  return page(
    reply,
    product.name,
    `<header>${escapeHtml(product.name)}</header>
<img src="${product.image}" alt="" width="240" height="240">
<p class="price">${price}</p>${groups}
<p>${escapeHtml(product.shopName)}</p>
<p><a href="${market.login}">Sign in to buy</a> · <a href="${market.home}">${market.title}</a></p>`,
  );
}

function searchPage(reply: FastifyReply, website: Website, keyword: string) {
  const found = productsMatching(website, keyword);
  const market = MARKETS[website];
  return page(
    reply,
    `${market.title}: ${keyword}`,
    `<header>${escapeHtml(market.title)}: ${escapeHtml(keyword)}</header>${found.length ? `<ul>${found.map(productLink).join('')}</ul>` : '<p>No products found.</p>'}<p><a href="${market.home}">${market.title}</a></p>`,
  );
}

function loginPage(reply: FastifyReply, website: Website) {
  const market = MARKETS[website];
  return page(
    reply,
    `${market.title} sign in`,
    `<header>${market.title} sign in</header>
<form onsubmit="return false"><p><input placeholder="Account"></p><p><input type="password" placeholder="Password"></p></form>
<p><a id="signed-in" href="${market.home}">Sign in</a></p>`,
  );
}

/** A small picture: our own drawing of what it names. */
function picture(reply: FastifyReply, name: string) {
  const svg = illustration(name);
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
}

export function marketRoutes(app: FastifyInstance) {
  app.get('/market/', async (_request, reply) =>
    page(reply, 'Marketplaces', `<ul>${(Object.keys(MARKETS) as Website[]).map((w) => `<li><a href="${MARKETS[w].home}">${MARKETS[w].title}</a></li>`).join('')}</ul>`),
  );
  app.get('/market/m.intl.taobao.com/', async (_r, reply) => startPage(reply, 'TAOBAO'));
  app.get('/market/www.tmall.com/', async (_r, reply) => startPage(reply, 'TMALL'));
  app.get('/market/m.1688.com/', async (_r, reply) => startPage(reply, 'CN1688'));
  app.get('/market/m.jd.com/', async (_r, reply) => startPage(reply, 'JD'));

  app.get<{ Params: { id: string } }>('/market/m.intl.taobao.com/detail/:id', async (request, reply) =>
    productPage(reply, findProduct('TAOBAO', request.params.id.replace(/\.html$/, ''))),
  );
  app.get('/market/detail.m.tmall.com/item.htm', async (request, reply) => productPage(reply, findProduct('TMALL', queryOf(request).id ?? '')));
  app.get<{ Params: { id: string } }>('/market/m.1688.com/offer/:id', async (request, reply) =>
    productPage(reply, findProduct('CN1688', request.params.id.replace(/\.html$/, ''))),
  );
  app.get<{ Params: { id: string } }>('/market/item.m.jd.com/product/:id', async (request, reply) =>
    productPage(reply, findProduct('JD', request.params.id.replace(/\.html$/, ''))),
  );

  app.get('/market/m.intl.taobao.com/search.html', async (request, reply) => searchPage(reply, 'TAOBAO', queryOf(request).q ?? ''));
  app.get('/market/www.tmall.com/search.html', async (request, reply) => searchPage(reply, 'TMALL', queryOf(request).q ?? ''));
  app.get('/market/m.1688.com/search.html', async (request, reply) => searchPage(reply, 'CN1688', queryOf(request).keywords ?? ''));
  app.get('/market/m.jd.com/search.html', async (request, reply) => searchPage(reply, 'JD', queryOf(request).keyword ?? ''));

  app.get('/market/login.m.taobao.com/login.htm', async (_r, reply) => loginPage(reply, 'TAOBAO'));
  app.get('/market/login.taobao.com/member/login.jhtml', async (_r, reply) => loginPage(reply, 'TMALL'));
  app.get('/market/login.1688.com/member/signin.htm', async (_r, reply) => loginPage(reply, 'CN1688'));

  for (const website of Object.keys(MARKETS) as Website[]) {
    const market = MARKETS[website];
    app.get(`${market.home}help.html`, async (_r, reply) =>
      page(reply, `${market.title} help`, `<header>${market.title} help</header><p>Questions about orders and delivery.</p><p><a href="${market.home}">${market.title}</a></p>`),
    );
  }
  app.get<{ Params: { '*': string } }>('/market/*', async (request, reply) => {
    const shop = /shop\/([^/]+)\.html$/.exec(request.params['*']);
    if (shop) {
      const products = PRODUCTS.filter((p) => p.product.shopId === shop[1]);
      return page(reply, 'Shop', `<header>${escapeHtml(products[0]?.product.shopName ?? 'Shop')}</header><ul>${products.map(productLink).join('')}</ul>`);
    }
    return page(reply, 'Not found', '<p>This page does not exist.</p>', 404);
  });
  app.get<{ Params: { name: string } }>('/market/img/:name', async (request, reply) => picture(reply, request.params.name.replace(/\.svg$/, '')));
}
