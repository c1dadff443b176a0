import { Dimensions, PixelRatio, Platform } from 'react-native';

import { colors } from '@app/theme';

// Read once at load: the sheets keep the sizes of the window the app started in.
const window = Dimensions.get('window');
export const w = window.width;
export const h = window.height;

/** More than 2,000 physical pixels high. */
export function isTallScreen(height = h, scale = PixelRatio.get()): boolean {
  return height * scale > 2000;
}

export const TALL = isTallScreen();

/** Header bar sizes: bar height, inset above the controls, title's distance from the top. */
export function toolbarMetrics(os: string = Platform.OS, tall: boolean = TALL) {
  if (os === 'ios') return tall ? { height: 80, inset: 20, titleTop: 40 } : { height: 60, inset: 13, titleTop: 27 };
  return { height: 50, inset: 0, titleTop: 15 };
}

export const BRAND = colors.brand;
export const PAGE_GREY = colors.page;
export const PROGRESS_BLUE = colors.progress;
export const TITLE_ORANGE = colors.title;
export const SHOP_NAME = colors.shopName;

export const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
} as const;

/** A card of the list and detail sheets: w - 20 wide, rounded, lightly shadowed. */
export const roundCard = {
  width: w - 20,
  marginLeft: 10,
  marginRight: 10,
  marginTop: 10,
  padding: 10,
  borderRadius: 9,
  backgroundColor: colors.white,
  ...shadow,
} as const;

/** The square, shadowless card of the account and form sheets. */
export const flatCard = {
  width: w - 20,
  marginLeft: 10,
  marginRight: 10,
  marginTop: 10,
  padding: 10,
  backgroundColor: colors.white,
} as const;

export const badge = {
  color: colors.white,
  fontSize: 11,
  fontWeight: '500',
  padding: 5,
  borderRadius: 5,
  overflow: 'hidden',
  alignSelf: 'flex-start',
} as const;

export const boxedInput = {
  height: 40,
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 4,
  paddingHorizontal: 10,
  color: colors.text,
  backgroundColor: colors.white,
} as const;
