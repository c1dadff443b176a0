
import { colors } from '@app/theme';
import { settings } from './settings';

// The brand colours under their older names live in the theme; new code takes `colors` from there.
export { BRAND_COLOR, BRAND_COLOR_DISABLED } from '@app/theme';

/** Build-time configuration constants. */
export const AppConstants = {
  BACKGROUND_COLOR_GENERAL: colors.brand,
  BACKGROUND_COLOR_GENERAL_DISABLED: colors.brandDisabled,
  API_KEY: settings.pushApiKey,
  AUTH_DOMAIN: settings.pushAuthDomain,
  DATABASE_URL: settings.pushDatabaseUrl,
  PROJECT_ID: settings.pushProjectId,
  STORAGE_BUCKET: settings.pushStorageBucket,
  MESSAGING_SENDER_ID: settings.pushMessagingSenderId,
  LINK_CALLBACK_SUCCESS: settings.paymentSuccessPage,
  LINK_CALLBACK_FAIL: settings.paymentFailPage,
  DOMAIN_VIEW_IMAGE: settings.imageHost,
  HOTLINE_COMPANY_TH: settings.hotlineTh,
  HOTLINE_COMPANY_ID: settings.hotlineId,
  HOTLINE_COMPANY_MM: settings.hotlineMm,
  CODE: 'DQN',
  PREFIXORDERCODE: 'DQ',
  VERSION_IOS: '1.5.6',
  VERSION_ANDROID: '1.4.2',
  LINK_IOS: settings.linkIos,
  LINK_ANDROID: settings.linkAndroid,
  NAME_APP: 'Daskel',
} as const;
