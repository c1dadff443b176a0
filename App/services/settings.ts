import Constants from 'expo-constants';

/** Every build setting of the app, read once from the build's `extra` (see app.config.ts). */
export interface Settings {
  siteTh: string;
  siteId: string;
  webHost: string;
  imageHost: string;
  paymentSuccessPage: string;
  paymentFailPage: string;
  linkIos: string;
  linkAndroid: string;
  hotlineTh: string;
  hotlineId: string;
  hotlineMm: string;
  pushApiKey: string;
  pushAuthDomain: string;
  pushDatabaseUrl: string;
  pushProjectId: string;
  pushStorageBucket: string;
  pushMessagingSenderId: string;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  sampleShopUrl: string;
  sampleShopConsumerKey: string;
  sampleShopConsumerSecret: string;
  /** Bearer token of the guest catalogue, sent instead of a sign-in token. */
  guestToken: string;
  /** Bearer token of the featured categories. */
  featuredCategoriesToken: string;
  /** The start pages of the marketplace shortcuts. */
  marketTaobao: string;
  marketTmall: string;
  market1688: string;
  testHooks: boolean;
}

type Extra = Partial<Record<keyof Settings | 'packageId', string>>;

const PAYMENT_RETURN_PATH = '/backend/trang-thai-giao-dich-app';

export function readSettings(extra: Extra = {}): Settings {
  const pick = (key: keyof Extra, fallback: string) => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const webHost = pick('webHost', 'https://daskel.example');
  const packageId = pick('packageId', 'com.daskel.thailand');
  return {
    // The sample back end's two sites; real builds set their own.
    siteTh: pick('siteTh', 'http://localhost:4000/th'),
    siteId: pick('siteId', 'http://localhost:4000/id'),
    webHost,
    imageHost: pick('imageHost', `${webHost}/data-image`),
    paymentSuccessPage: pick('paymentSuccessPage', `${webHost}${PAYMENT_RETURN_PATH}?transactionId=`),
    paymentFailPage: pick('paymentFailPage', `${webHost}${PAYMENT_RETURN_PATH}`),
    linkIos: pick('linkIos', 'itms-apps://apps.apple.com/app/daskel'),
    linkAndroid: pick('linkAndroid', `market://details?id=${packageId}`),
    hotlineTh: pick('hotlineTh', '020000000'),
    hotlineId: pick('hotlineId', '0210000000'),
    hotlineMm: pick('hotlineMm', '010000000'),
    // Push project values, social client ids, shop keys and built-in bearer tokens have no defaults:
    // the features that need them report that they are not configured.
    pushApiKey: pick('pushApiKey', ''),
    pushAuthDomain: pick('pushAuthDomain', ''),
    pushDatabaseUrl: pick('pushDatabaseUrl', ''),
    pushProjectId: pick('pushProjectId', ''),
    pushStorageBucket: pick('pushStorageBucket', ''),
    pushMessagingSenderId: pick('pushMessagingSenderId', ''),
    googleWebClientId: pick('googleWebClientId', ''),
    googleIosClientId: pick('googleIosClientId', ''),
    facebookAppId: pick('facebookAppId', ''),
    facebookClientToken: pick('facebookClientToken', ''),
    sampleShopUrl: pick('sampleShopUrl', ''),
    sampleShopConsumerKey: pick('sampleShopConsumerKey', ''),
    sampleShopConsumerSecret: pick('sampleShopConsumerSecret', ''),
    guestToken: pick('guestToken', ''),
    featuredCategoriesToken: pick('featuredCategoriesToken', ''),
    marketTaobao: pick('marketTaobao', 'https://m.intl.taobao.com/'),
    marketTmall: pick('marketTmall', 'https://www.tmall.com/'),
    market1688: pick('market1688', 'https://m.1688.com/'),
    testHooks: pick('testHooks', '') === '1',
  };
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);
