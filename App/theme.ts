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

  // Order and package states: held at a stage, on the move, done, cancelled, lost.
  statusHeld: '#3c8dbc',
  statusMoving: '#f39c12',
  statusDone: '#00a65a',
  statusCancelled: '#dd4b39',
  statusLost: '#333',
  // Figures the customer pays or is owed, and the current step of a history.
  amount: '#f15922',
  historyCurrent: '#337ab7',
  // The header's exchange-rate strip.
  rateStrip: '#f39c12',
  // Labels of top tabs.
  tabActive: '#393838',
  tabInactive: '#B8B8B8',

  // Veils over content.
  backdrop: 'rgba(0,0,0,0.4)',
  backdropLight: 'rgba(0,0,0,0.3)',
  overlayDark: 'rgba(52, 52, 52, 0.8)',
  veilWhite: 'rgba(255,255,255,0.9)',
  veilWhiteFaint: 'rgba(255,255,255,0.4)',
  transparent: 'transparent',
} as const;

export const spacing = { xxs: 2, xs: 4, sm: 5, md: 10, lg: 15, xl: 20, xxl: 30 } as const;

export const fontSizes = { tiny: 11, small: 12, caption: 13, body: 14, subtitle: 16, title: 18 } as const;

export const theme = { colors, spacing, fontSizes } as const;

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
