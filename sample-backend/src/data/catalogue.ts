/** The trending 1688 catalogue's categories and the featured categories per marketplace. */

export interface TrendCategorySeed {
  externalId: string;
  names: { EN: string; TH: string; ID: string; ZH: string };
  children?: TrendCategorySeed[];
}

const cat = (externalId: string, EN: string, TH: string, ID: string, ZH: string, children?: TrendCategorySeed[]): TrendCategorySeed => ({
  externalId,
  names: { EN, TH, ID, ZH },
  children,
});

export const TREND_CATEGORIES: TrendCategorySeed[] = [
  cat('1001', 'Clothing and bags', 'เสื้อผ้าและกระเป๋า', 'Pakaian dan tas', '服装箱包', [
    cat('100101', 'Fashion', 'แฟชั่น', 'Fashion', '时尚', [
      cat('10010101', 'Bags', 'กระเป๋า', 'Tas', '箱包'),
      cat('10010102', 'Casual wear', 'ชุดลำลอง', 'Pakaian santai', '休闲服饰'),
    ]),
  ]),
  cat('1002', 'Home and kitchen', 'บ้านและครัว', 'Rumah dan dapur', '家居厨房', [
    cat('100201', 'Kitchen', 'ครัว', 'Dapur', '厨房', [
      cat('10020101', 'Storage', 'ที่เก็บของ', 'Penyimpanan', '收纳'),
      cat('10020102', 'Bags and wraps', 'ถุงและห่อ', 'Tas dan bungkus', '袋子'),
    ]),
  ]),
  cat('1003', 'Toys and gadgets', 'ของเล่นและแกดเจ็ต', 'Mainan dan gawai', '玩具数码', [
    cat('100301', 'Gadgets', 'แกดเจ็ต', 'Gawai', '数码', [
      cat('10030101', 'Phone accessories', 'อุปกรณ์เสริมโทรศัพท์', 'Aksesori ponsel', '手机配件'),
      cat('10030102', 'Toys', 'ของเล่น', 'Mainan', '玩具'),
    ]),
  ]),
];

export interface FeaturedCategory {
  id: number;
  categoryName: string;
  imageUrl: string;
  parentId: number;
  website: string;
}

const featured = (id: number, website: string, categoryName: string, parentId = 0): FeaturedCategory => ({
  id,
  website,
  categoryName,
  imageUrl: `/market/img/featured-${id}.svg`,
  parentId,
});

export const FEATURED_CATEGORIES: FeaturedCategory[] = [
  featured(11, 'CN1688', 'Clothing'),
  featured(12, 'CN1688', 'Home'),
  featured(111, 'CN1688', 'T-shirts', 11),
  featured(112, 'CN1688', 'Shoes', 11),
  featured(121, 'CN1688', 'Kitchen', 12),
  featured(21, 'TAOBAO', 'Dresses'),
  featured(22, 'TAOBAO', 'Phone accessories'),
  featured(211, 'TAOBAO', 'Summer dresses', 21),
  featured(31, 'TMALL', 'Audio'),
  featured(311, 'TMALL', 'Earphones', 31),
];
