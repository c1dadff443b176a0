import { Dimensions } from 'react-native';

import { settings } from '@app/services/settings';
import { colors } from '@app/theme';

// A 1x1 transparent PNG; the section's inline icons are never drawn.
const BLANK_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const ICON_NAMES = [
  'home', 'layout', 'search', 'homeWhite', 'news', 'video', 'photo', 'config',
  'category', 'love', 'comment', 'user', 'list', 'card', 'listView', 'cardView',
] as const;

const SECTION_COLOURS = [
  colors.sampleTileBlue,
  colors.sampleTileRed,
  colors.sampleTileGreen,
  colors.sampleTileRed,
  colors.sampleTileBrown,
  colors.sampleTileGrey,
] as const;

export interface TemplateConfigShape {
  readonly AppName: string;
  readonly URL: { readonly root: string; readonly logo: string };
  readonly Post: {
    readonly layout_one: 1;
    readonly layout_two: 2;
    readonly layout_three: 3;
    readonly layout_oneColumn: 5;
    readonly layout_twoColumn: 6;
    readonly layout_simpleListView: 7;
    // Read by the post list, never set.
    readonly card_view?: number;
    readonly list_view?: number;
    readonly simple_view?: number;
  };
  readonly colors: readonly string[];
  /** The online shop's key pair, from the build settings; empty when not configured. */
  readonly Keys: { readonly ConsumeKey: string; readonly ConsumerSecret: string };
  readonly Menu: { readonly Scale: 0; readonly Flat: 1; readonly FullSize: 2; readonly MenuRightBlack: 3 };
  readonly icons: Readonly<Record<(typeof ICON_NAMES)[number], string>>;
  readonly Window: { readonly width: number; readonly height: number };
  // Consulted by readers, never set: right-to-left is off, posts without a picture draw none.
  readonly RTL?: boolean;
  readonly placeHolderImage?: string;
  readonly fontText?: { readonly size?: number };
}

const shopRoot = settings.sampleShopUrl;

export const TemplateConfig: TemplateConfigShape = Object.freeze({
  AppName: 'Daskel Samples',
  URL: Object.freeze({ root: shopRoot, logo: shopRoot ? `${shopRoot.replace(/\/+$/, '')}/logo.png` : '' }),
  Post: Object.freeze({
    layout_one: 1,
    layout_two: 2,
    layout_three: 3,
    layout_oneColumn: 5,
    layout_twoColumn: 6,
    layout_simpleListView: 7,
  } as const),
  colors: SECTION_COLOURS,
  Keys: Object.freeze({ ConsumeKey: settings.sampleShopConsumerKey, ConsumerSecret: settings.sampleShopConsumerSecret }),
  Menu: Object.freeze({ Scale: 0, Flat: 1, FullSize: 2, MenuRightBlack: 3 } as const),
  icons: Object.freeze(Object.fromEntries(ICON_NAMES.map((name) => [name, BLANK_ICON])) as Record<(typeof ICON_NAMES)[number], string>),
  get Window() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
});

export const TemplateColors = Object.freeze({
  main: colors.white,
  toolbar: colors.sampleToolbar,
  toolbarTint: colors.sampleToolbarTint,
  text: colors.text,
  menuCategory: colors.gradientDark,
  menuCategoryActive: colors.menuActive,
  menuCategoryActiveText: colors.white,
  menuCategoryActiveBorder: colors.menuActive,
  menuItem: colors.textFaint,
  spin: colors.text,
  time: colors.placeholderText,
  title: colors.text,
  colors: SECTION_COLOURS,
});
