// The app's colours, spacing and type sizes. Every layer (services, platform, the kit, screens) takes
// them from here; no other module writes a colour literal.

export const colors = {
  brand: '#eb421b',
  brandDisabled: '#F09983',
  white: '#fff',
  black: '#000',

  // Texts, darkest first.
  textStrong: '#222',
  text: '#333',
  textDark: '#444',
  textSoft: '#555',
  textMuted: '#666',
  textLight: '#888',
  textFaint: '#999',
  placeholderText: '#aaa',
  textPale: '#aaaaaa',

  // Lines and surfaces.
  border: '#ddd',
  divider: '#ccc',
  line: '#eee',
  lineLight: '#e6e6e6',
  page: '#F2F2F2',
  pageAlt: '#F2F2F3',
  surfaceFaint: '#fafafa',
  grey: '#9BA1A5',

  // Status and accents.
  success: 'green',
  danger: 'red',
  destructive: '#d00',
  progress: '#1CAADE',
  title: '#ff7300',
  price: '#f57224',
  shopName: '#f36041',
  link: '#428bca',
  google: '#dc4e41',
  googlePlus: '#dd4b39',
  facebook: '#3b5998',

  // Order and package states: held at a stage, on the move, done, cancelled.
  statusHeld: '#3c8dbc',
  statusMoving: '#f39c12',
  statusDone: '#00a65a',
  statusCancelled: '#dd4b39',
  // Figures the customer pays or is owed, and the current step of a history.
  amount: '#f15922',
  historyCurrent: '#337ab7',
  // The header's exchange-rate strip.
  rateStrip: 'orange',
  // Labels of top tabs.
  tabActive: '#393838',
  tabInactive: '#B8B8B8',

  // Veils over content.
  backdrop: 'rgba(0,0,0,0.4)',
  backdropLight: 'rgba(0,0,0,0.3)',
  veilWhite: 'rgba(255,255,255,0.9)',
  transparent: 'transparent',

  // Placeholders while content loads.
  shimmer: '#ebebeb',
  shimmerShine: '#f7f7f7',
  // Page backgrounds of the wallet screens and of the order and complaint lists.
  pageWallet: '#f5f5f5',
  pageList: '#f0f0f0',
  // Field borders and struck-out figures.
  borderStrong: '#bbb',
  // Notes the customer wrote on lines and shops.
  note: '#e68a00',
  // Notices: the warehouse banner and the withdrawal rules.
  noticeBackground: '#fcf8e3',
  noticeBorder: '#faebcc',
  noticeBorderStrong: '#f0c36d',
  noticeText: '#8a6d3b',
  // Top-up and withdrawal states besides done.
  statusPending: '#f0ad4e',
  statusFailed: '#d9534f',
  // The copied-product pop-up.
  popupAccent: '#ff8c00',
  popupSkip: '#ffe440',
  popupView: '#ff4400',
  // Home dashboard cards and the copied-link card.
  cardOrders: '#00c0ef',
  cardTrending: '#ff724f',
  cardShade: 'rgba(0,0,0,0.1)',
  cardIcon: 'rgba(0,0,0,0.15)',
  copiedLinkBorder: '#ebbc23',
  copiedLinkBackground: '#fffcef',
  // Featured categories.
  categoryCell: '#f6f6f6',
  categoryCaption: 'rgba(128,128,128,0.7)',
  // A notification already read.
  textRead: '#484848',
  // Receiver address actions.
  addressDelete: '#e53935',
  addressModify: '#1e88e5',
  // A product not saved.
  heartOff: '#D5D5DB',
  // The 1688 price and the bank account's remove link.
  price1688: 'orange',
  removeLink: 'blue',

  // The sample screens: photo shades, dots and veils, the templates' tiles and accents.
  photoShade: 'rgba(0,0,0,0.5)',
  bannerBand: 'rgba(0,0,0,0.6)',
  gradientClear: 'rgba(0,0,0,0)',
  gradientDeep: 'rgba(0,0,0,0.7)',
  gradientDark: 'rgba(0,0,0,0.8)',
  dotDark: 'rgba(0,0,0,0.2)',
  dotLight: 'rgba(255,255,255,0.3)',
  menuActive: 'rgba(255,255,255,0.1)',
  bannerTime: 'rgba(255,255,255,0.7)',
  headerVeil: 'rgba(255,255,255,0.8)',
  sampleToolbar: 'rgba(255,255,255,0.95)',
  sampleToolbarTint: '#1CB5B4',
  sampleTileBlue: 'rgba(58,75,133,0.6)',
  sampleTileRed: 'rgba(188,59,36,0.6)',
  sampleTileGreen: 'rgba(57,174,84,0.6)',
  sampleTileBrown: 'rgba(141,114,91,0.6)',
  sampleTileGrey: 'rgba(128,140,141,0.6)',
  sampleBoard: 'rgba(239,78,78,1)',
  sampleMenuPage: '#f9f9f9',
  samplePrice: '#535353',
} as const;

export const spacing = { xxs: 2, xs: 4, sm: 5, md: 10, lg: 15, xl: 20, xxl: 30 } as const;

export const fontSizes = { tiny: 11, small: 12, caption: 13, body: 14, subtitle: 16, title: 18 } as const;

/** The kit's older colour names. */
export const ColorConstants = {
  WHITE: colors.white,
  BLACK: colors.black,
  GREY: colors.grey,
  LIGHT_GREY: colors.page,
  BORDER: colors.border,
  BLUE: colors.progress,
  ORANGE: colors.title,
} as const;

/** The brand colours under their older names; new code takes `colors` from here. */
export const BRAND_COLOR = colors.brand;
export const BRAND_COLOR_DISABLED = colors.brandDisabled;
