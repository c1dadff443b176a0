
import { colors } from '@app/components/theme';
import { settings } from './settings';

/** The brand colours under their older names; new code takes `colors` from the theme. */
export const BRAND_COLOR = colors.brand;
export const BRAND_COLOR_DISABLED = colors.brandDisabled;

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
