import type { SampleImageName } from '../sampleImages';

// Built-in content of the sample shop screens.

export interface TileEntry {
  imageURL: SampleImageName;
  name: string;
  price: string;
}

const tile = (imageURL: SampleImageName, name: string, price: string): TileEntry => ({ imageURL, name, price });

export const MAN_LIST_A: readonly TileEntry[] = [
  tile('man-s1.png', 'Field jacket', '89$'),
  tile('man-s2.png', 'Oxford shirt', '39$'),
  tile('man-s3.png', 'Chino trousers', '39$'),
  tile('man-s4.png', 'Knit sweater', '39$'),
  tile('man-s5.png', 'Canvas shoes', '39$'),
];

export const MAN_LIST_B: readonly TileEntry[] = [
  tile('man-s6.png', 'Wool coat', '39$'),
  tile('man-s4.png', 'Knit sweater', '39$'),
  tile('man-s5.png', 'Canvas shoes', '39$'),
  tile('man-s3.png', 'Chino trousers', '39$'),
];

export const MAN_BANNER: readonly SampleImageName[] = ['man1.png', 'man2.png', 'man3.png'];

export interface ShopCategory {
  title: string;
  number: string;
  keyword: SampleImageName;
}

export const SampleShopCategories: readonly ShopCategory[] = [
  { title: 'S H O E S', number: '120', keyword: 'cate1.png' },
  { title: 'B A G S', number: '86', keyword: 'cate2.png' },
  { title: 'L O R E M  I P S U M', number: '45', keyword: 'cate3.png' },
  { title: 'W A T C H E S', number: '32', keyword: 'cate4.png' },
  { title: 'D O L O R', number: '18', keyword: 'cate5.png' },
  { title: 'J E W E L R Y', number: '64', keyword: 'cate6.png' },
  { title: 'A M E T', number: '9', keyword: 'cate7.png' },
];

export const SHOP_GRID_PAIRS: readonly [SampleImageName, SampleImageName][] = [
  ['shop3.png', 'shop4.png'],
  ['shop5.png', 'shop6.png'],
  ['shop7.png', 'shop8.png'],
  ['shop9.png', 'shop3.png'],
];

export interface SampleCard {
  picture: SampleImageName;
  name: string;
  price: string;
}

const PAIR_A = { name: 'Wrap midi dress', price: '$129.00' };
const PAIR_B = { name: 'Cotton blouse', price: '$49.00' };

export const PRODUCT_CARDS: readonly SampleCard[] = (
  ['woman-1.jpg', 'woman2.jpg', 'woman4.jpg', 'woman6.jpg', 'woman7.jpg', 'woman3.jpg', 'woman8.jpg'] as const
).map((picture, index) => ({ picture, ...(index === 0 ? PAIR_A : PAIR_B) }));

export const GRID_CARDS: readonly SampleCard[] = (
  ['woman-1.jpg', 'woman2.jpg', 'woman4.jpg', 'woman5.jpg', 'woman6.jpg', 'woman7.jpg', 'woman3.jpg', 'woman8.jpg'] as const
).map((picture, index) => ({ picture, ...(index === 1 || index === 2 ? PAIR_B : PAIR_A) }));

export interface WishEntry {
  image: SampleImageName;
  name: string;
  price: string;
  size?: string;
  isSelect: boolean;
}

export const WISH_ITEMS: readonly WishEntry[] = [
  { image: 'man-s2.png', name: 'Oxford shirt', price: '$39.00', size: 'Size: M', isSelect: false },
  { image: 'man-s5.png', name: 'Canvas shoes', price: '$59.00', isSelect: true },
  { image: 'man-s4.png', name: 'Knit sweater', price: '$45.00', size: 'Size: L', isSelect: true },
  { image: 'man-s1.png', name: 'Field jacket', price: '$89.00', size: 'Size: XL', isSelect: false },
  { image: 'man-s3.png', name: 'Chino trousers', price: '$42.00', size: 'Size: 32', isSelect: true },
  { image: 'man-s6.png', name: 'Wool coat', price: '$149.00', size: 'Size: M', isSelect: false },
];

export type StepState = 'done' | 'current' | 'pending';

export interface OrderCard {
  picture: SampleImageName;
  name: string;
  orderId: string;
  deliveredOn: string;
  steps: [StepState, StepState, StepState];
  /** How much of the track is drawn in the accent colour. */
  accent: 'half' | 'whole';
}

export const ORDER_CARDS: readonly OrderCard[] = [
  { picture: 'man-s2.png', name: 'Oxford shirt', orderId: '4820193', deliveredOn: '12 Jun 2017', steps: ['done', 'current', 'pending'], accent: 'half' },
  { picture: 'man-s1.png', name: 'Field jacket', orderId: '4820207', deliveredOn: '09 Jun 2017', steps: ['done', 'done', 'current'], accent: 'whole' },
  { picture: 'man-s4.png', name: 'Knit sweater', orderId: '4819955', deliveredOn: '28 May 2017', steps: ['done', 'done', 'done'], accent: 'whole' },
];
