/** The sample marketplaces' products, as the capture route answers them (prices in yuan). */

export type Website = 'TAOBAO' | 'TMALL' | 'CN1688' | 'JD';
export const WEBSITES: Website[] = ['TAOBAO', 'TMALL', 'CN1688', 'JD'];

export interface PropertyValue {
  title: string;
  properties: string;
  price?: number;
  image?: string;
  bigImage?: string;
}

export interface ProductProperty {
  type: string;
  name: string;
  title: string;
  childPropertys: PropertyValue[];
}

export interface SkuEntryCode {
  propPath: string;
  price: number;
  skuId: string;
}

export interface SkuEntry1688 {
  skuMap: string;
  price: number;
  discountPrice: number;
  canBookCount: number;
}

export interface PriceTier {
  begin: number;
  end: number;
  price: number;
}

export interface CapturedProduct {
  productId: string;
  itemUrl: string;
  website: Website;
  name: string;
  image: string;
  imageThumb: string;
  imgThumbs: string[];
  detailContent?: string;
  sellerLevelIcon: string;
  shopId: string;
  shopName: string;
  shopUrl: string;
  aliwangwang: string;
  stock: number;
  sellPrice: number;
  startPrice: number;
  rate?: number;
  wholesales: PriceTier[];
  itemPropertys: ProductProperty[];
  skuMaps: (SkuEntryCode | SkuEntry1688)[];
  skuMapsAvailable: Record<string, { propPath: string; canBookCount: number }>;
}

/** A sample product with what the sample pages and the catalogue need beside the captured record. */
export interface SampleProduct {
  product: CapturedProduct;
  /** Trending category (a 1688 catalogue id; children's ids extend their parent's). */
  category?: string;
  sold: number;
  views: number;
  /** Answers only after this delay (for late-reply handling). */
  slowMs?: number;
  removed?: boolean;
  description: string;
}

const img = (name: string) => `/market/img/${name}.svg`;

/** Product page paths, by marketplace. */
export const PAGE = {
  TAOBAO: (id: string) => `/market/m.intl.taobao.com/detail/${id}.html`,
  TMALL: (id: string) => `/market/detail.m.tmall.com/item.htm?id=${id}`,
  CN1688: (id: string) => `/market/m.1688.com/offer/${id}.html`,
  JD: (id: string) => `/market/item.m.jd.com/product/${id}.html`,
};

const SHOP_URL = {
  TAOBAO: (id: string) => `/market/m.intl.taobao.com/shop/${id}.html`,
  TMALL: (id: string) => `/market/www.tmall.com/shop/${id}.html`,
  CN1688: (id: string) => `/market/m.1688.com/shop/${id}.html`,
  JD: (id: string) => `/market/m.jd.com/shop/${id}.html`,
};

interface Base {
  id: string;
  website: Website;
  name: string;
  picture: string;
  shopId: string;
  shopName: string;
  sellPrice: number;
  startPrice?: number;
}

function base({ id, website, name, picture, shopId, shopName, sellPrice, startPrice }: Base): CapturedProduct {
  return {
    productId: id,
    itemUrl: PAGE[website](id),
    website,
    name,
    image: img(picture),
    imageThumb: img(picture),
    imgThumbs: [img(picture), img(`${picture}-2`)],
    sellerLevelIcon: img('seller-level'),
    shopId,
    shopName,
    shopUrl: SHOP_URL[website](shopId),
    aliwangwang: `${shopName}`,
    stock: 0,
    sellPrice,
    startPrice: startPrice ?? 0,
    wholesales: [],
    itemPropertys: [],
    skuMaps: [],
    skuMapsAvailable: {},
  };
}

const value = (title: string, properties: string, picture?: string): PropertyValue =>
  picture ? { title, properties, image: img(picture), bigImage: img(`${picture}-big`) } : { title, properties };

/** Taobao, Tmall and JD: one SKU per combination, stock per propPath. */
function withCodeSkus(product: CapturedProduct, groups: ProductProperty[], price: (codes: string[]) => number, stock: (path: string) => number) {
  product.itemPropertys = groups;
  const combos = groups.reduce<PropertyValue[][]>((acc, group) => acc.flatMap((combo) => group.childPropertys.map((v) => [...combo, v])), [[]]);
  product.skuMaps = combos.map((combo, index) => ({
    propPath: combo.map((v) => v.properties).join(';'),
    price: price(combo.map((v) => v.properties)),
    skuId: `${product.productId}${String(index + 1).padStart(2, '0')}`,
  }));
  for (const sku of product.skuMaps as SkuEntryCode[]) {
    product.skuMapsAvailable[sku.propPath] = { propPath: sku.propPath, canBookCount: stock(sku.propPath) };
  }
  product.stock = Object.values(product.skuMapsAvailable).reduce((sum, s) => sum + Math.max(0, s.canBookCount), 0);
  return product;
}

/** 1688: SKUs keyed by value titles, each with its own bookable count. */
function with1688Skus(product: CapturedProduct, groups: ProductProperty[], price: (titles: string[]) => number, count: (key: string) => number) {
  product.itemPropertys = groups;
  const combos = groups.reduce<PropertyValue[][]>((acc, group) => acc.flatMap((combo) => group.childPropertys.map((v) => [...combo, v])), [[]]);
  product.skuMaps = combos.map((combo) => {
    const skuMap = combo.map((v) => v.title).join(';');
    const unit = price(combo.map((v) => v.title));
    // Some SKUs carry their price as a discount price only.
    return unit < 0 ? { skuMap, price: 0, discountPrice: -unit, canBookCount: count(skuMap) } : { skuMap, price: unit, discountPrice: unit, canBookCount: count(skuMap) };
  });
  product.stock = (product.skuMaps as SkuEntry1688[]).reduce((sum, s) => sum + s.canBookCount, 0);
  return product;
}

const group = (type: string, name: string, values: PropertyValue[]): ProductProperty => ({ type, name, title: name, childPropertys: values });

function tshirt(): SampleProduct {
  const product = base({ id: '5001', website: 'CN1688', name: '2024新款纯棉T恤 男女同款宽松短袖', picture: 'tshirt', shopId: 'b2b-2201', shopName: '义乌优品服饰厂', sellPrice: 18.5, startPrice: 16.8 });
  product.wholesales = [
    { begin: 2, end: 9, price: 18.5 },
    { begin: 10, end: 0, price: 16.8 },
  ];
  with1688Skus(
    product,
    [
      group('0', '颜色', [value('白色', '0:1', 'tshirt-white'), value('黑色', '0:2', 'tshirt-black'), value('灰色', '0:3', 'tshirt-grey')]),
      group('1', '尺码', [value('S', '1:1'), value('M', '1:2'), value('L', '1:3'), value('XL', '1:4')]),
    ],
    ([colour]) => (colour === '灰色' ? -18.5 : 18.5),
    (key) => (key === '灰色;XL' ? 0 : key.startsWith('黑色') ? 120 : 300),
  );
  return { product, category: '10010102', sold: 5230, views: 18200, description: 'Soft combed cotton, 180 g.' };
}

function cup(): SampleProduct {
  const product = base({ id: '5002', website: 'CN1688', name: '不锈钢保温杯 500ml 商务办公', picture: 'cup', shopId: 'b2b-3307', shopName: '永康杯业', sellPrice: 25 });
  product.wholesales = [
    { begin: 1, end: 19, price: 25 },
    { begin: 20, end: 0, price: 22 },
  ];
  product.stock = 800;
  return { product, category: '10020101', sold: 2100, views: 9400, description: 'Keeps drinks hot for 12 hours.' };
}

function bag(): SampleProduct {
  const product = base({ id: '5003', website: 'CN1688', name: '定制LOGO帆布袋 价格面议', picture: 'bag', shopId: 'b2b-3307', shopName: '永康杯业', sellPrice: 0 });
  product.stock = 1000;
  return { product, category: '10020102', sold: 40, views: 3100, description: 'Price on request.' };
}

function stand(): SampleProduct {
  const product = base({ id: '5004', website: 'CN1688', name: '手机支架 桌面懒人支架 可折叠', picture: 'stand', shopId: 'b2b-2201', shopName: '义乌优品服饰厂', sellPrice: 6.5 });
  product.wholesales = [{ begin: 3, end: 0, price: 6.5 }];
  with1688Skus(product, [group('0', '颜色', [value('黑色', '0:2', 'stand-black'), value('白色', '0:1', 'stand-white')])], () => 6.5, () => 500);
  return { product, category: '10030101', sold: 880, views: 7600, slowMs: 1500, description: 'Aluminium, folds flat.' };
}

function dress(): SampleProduct {
  const product = base({ id: '6001', website: 'TAOBAO', name: '夏季新款连衣裙 碎花雪纺', picture: 'dress', shopId: 'tb-5501', shopName: '花间小屋女装店', sellPrice: 89, startPrice: 79 });
  // "1:2" and "1:20" share a prefix on purpose.
  withCodeSkus(
    product,
    [
      group('1', '颜色分类', [value('黑色', '1:2', 'dress-black'), value('白色', '1:20', 'dress-white')]),
      group('2', '尺码', [value('S', '2:1'), value('M', '2:2'), value('L', '2:3')]),
    ],
    ([colour]) => (colour === '1:2' ? 79 : 89),
    (path) => (path === '1:20;2:3' ? 0 : 25),
  );
  return { product, sold: 1530, views: 22000, description: 'Light chiffon, lined.' };
}

function removedDress(): SampleProduct {
  const product = base({ id: '6099', website: 'TAOBAO', name: '夏季新款连衣裙 碎花雪纺', picture: 'dress', shopId: 'tb-5501', shopName: '花间小屋女装店', sellPrice: 89 });
  return { product, sold: 0, views: 0, removed: true, description: 'No longer sold.' };
}

function earphones(): SampleProduct {
  const product = base({ id: '7001', website: 'TMALL', name: '小米 无线蓝牙耳机 主动降噪', picture: 'earphones', shopId: 'tm-8801', shopName: '小米官方旗舰店', sellPrice: 199 });
  withCodeSkus(
    product,
    [group('1627207', '颜色', [value('曜石黑', '1627207:28341', 'earphones-black'), value('冰川白', '1627207:28320', 'earphones-white'), value('天空蓝', '1627207:3232483', 'earphones-blue')])],
    () => 199,
    () => 60,
  );
  return { product, sold: 9800, views: 41000, description: 'Up to 30 hours with the case.' };
}

function keyboard(): SampleProduct {
  const product = base({ id: '8001', website: 'JD', name: '京东京造 机械键盘 87键', picture: 'keyboard', shopId: 'jd-1001', shopName: '京东京造官方旗舰店', sellPrice: 259, startPrice: 199 });
  withCodeSkus(
    product,
    [group('3', '轴体', [value('青轴', '3:1'), value('红轴', '3:2')]), group('4', '版本', [value('有线', '4:1'), value('无线', '4:2')])],
    ([, version]) => (version === '4:1' ? 199 : 259),
    () => 40,
  );
  return { product, sold: 3100, views: 15000, description: 'Hot-swappable switches.' };
}

/** Simple one-group products that fill the catalogue and the search results. */
function simple(id: string, website: Website, name: string, picture: string, shop: [string, string], price: number, category: string | undefined, sold: number): SampleProduct {
  const product = base({ id, website, name, picture, shopId: shop[0], shopName: shop[1], sellPrice: price });
  const styles = group('9', '款式', [value('标准款', '9:1'), value('豪华款', '9:2')]);
  if (website === 'CN1688') {
    product.wholesales = [{ begin: 1, end: 0, price }];
    with1688Skus(product, [styles], ([style]) => (style === '豪华款' ? price + 10 : price), () => 200);
  } else {
    withCodeSkus(product, [styles], ([code]) => (code === '9:2' ? price + 10 : price), () => 30);
    product.startPrice = price;
    product.sellPrice = price + 10;
  }
  return { product, category, sold, views: sold * 4, description: '' };
}

export function sampleProducts(): SampleProduct[] {
  return [
    tshirt(),
    cup(),
    bag(),
    stand(),
    simple('5005', 'CN1688', '儿童积木玩具 益智拼装', 'blocks', ['b2b-4410', '汕头玩具厂'], 32, '10030102', 1400),
    simple('5006', 'CN1688', '厨房收纳架 多层置物架', 'rack', ['b2b-4411', '佛山家居'], 45, '10020101', 960),
    simple('5007', 'CN1688', '男士休闲运动鞋 透气', 'sneakers', ['b2b-4412', '晋江鞋业'], 58, '10010102', 3300),
    simple('5008', 'CN1688', '女士真皮单肩包', 'handbag', ['b2b-4413', '广州皮具'], 120, '10010101', 720),
    dress(),
    removedDress(),
    simple('6002', 'TAOBAO', '无线充电器 15W 快充', 'charger', ['tb-5502', '数码配件店'], 39, undefined, 2600),
    earphones(),
    simple('7002', 'TMALL', '陶瓷餐具套装 家用', 'tableware', ['tm-8802', '景德镇陶瓷旗舰店'], 168, undefined, 1200),
    keyboard(),
  ];
}

/** The marketplace and product id a page address stands for (sample or real marketplace host). */
export function pageKey(address: string): { website: Website; id: string } | undefined {
  const at = address.indexOf('/market/');
  const rest = at >= 0 ? address.slice(at + '/market/'.length) : address.replace(/^[a-z]+:\/\//i, '');
  const patterns: [Website, RegExp][] = [
    ['TAOBAO', /^(?:m\.intl\.taobao\.com|item\.taobao\.com)\/detail\/(?:detail\.html\?id=)?(\d+)/],
    ['TMALL', /^detail\.m\.tmall\.com\/item\.htm\?(?:.*&)?id=(\d+)/],
    ['CN1688', /^(?:m\.1688\.com|detail\.1688\.com)\/offer\/(\d+)\.html/],
    ['JD', /^item\.m\.jd\.com\/product\/(\d+)\.html/],
  ];
  for (const [website, pattern] of patterns) {
    const match = pattern.exec(rest);
    if (match) return { website, id: match[1] };
  }
  return undefined;
}
