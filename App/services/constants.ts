import { settings } from './settings';

export const BRAND_COLOR = '#eb421b';
export const BRAND_COLOR_DISABLED = '#F09983';

/** Build-time configuration constants. */
export const AppConstants = {
  BACKGROUND_COLOR_GENERAL: BRAND_COLOR,
  BACKGROUND_COLOR_GENERAL_DISABLED: BRAND_COLOR_DISABLED,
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
