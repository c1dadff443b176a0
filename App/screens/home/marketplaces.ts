import type { ImageSourcePropType } from 'react-native';

export interface MarketplaceTile {
  website: string;
  domain: string;
  address: string;
  logo: ImageSourcePropType;
}

/** The three marketplaces' public home pages, as the shortcuts and the link list open them. */
export const MARKETPLACE_TILES: MarketplaceTile[] = [
  { website: 'TAOBAO', domain: 'taobao.com', address: 'https://m.intl.taobao.com/', logo: require('../../Images/taobao-icon.png') },
  { website: 'CN1688', domain: '1688.com', address: 'https://m.1688.com/', logo: require('../../Images/1688-icon.png') },
  { website: 'TMALL', domain: 'tmall.com', address: 'https://www.tmall.com/', logo: require('../../Images/tmall-icon.png') },
];
