import type { ImageSourcePropType } from 'react-native';

import { settings } from '@app/services/settings';

export interface MarketplaceTile {
  website: string;
  domain: string;
  address: string;
  logo: ImageSourcePropType;
}

/** The three marketplaces' start pages (build settings), as the shortcuts and the link list open them. */
export const MARKETPLACE_TILES: MarketplaceTile[] = [
  { website: 'TAOBAO', domain: 'taobao.com', address: settings.marketTaobao, logo: require('@app/Images/taobao-icon.png') },
  { website: 'CN1688', domain: '1688.com', address: settings.market1688, logo: require('@app/Images/1688-icon.png') },
  { website: 'TMALL', domain: 'tmall.com', address: settings.marketTmall, logo: require('@app/Images/tmall-icon.png') },
];
