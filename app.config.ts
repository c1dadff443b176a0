import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Build settings come from the environment; App/services/settings.ts holds the defaults.
const SETTING_ENV: Record<string, string> = {
  siteTh: 'DASKEL_SITE_TH',
  siteId: 'DASKEL_SITE_ID',
  webHost: 'DASKEL_WEB_HOST',
  imageHost: 'DASKEL_IMAGE_HOST',
  paymentSuccessPage: 'DASKEL_PAYMENT_SUCCESS_PAGE',
  paymentFailPage: 'DASKEL_PAYMENT_FAIL_PAGE',
  linkIos: 'DASKEL_LINK_IOS',
  linkAndroid: 'DASKEL_LINK_ANDROID',
  hotlineTh: 'DASKEL_HOTLINE_TH',
  hotlineId: 'DASKEL_HOTLINE_ID',
  hotlineMm: 'DASKEL_HOTLINE_MM',
  pushApiKey: 'DASKEL_PUSH_API_KEY',
  pushAuthDomain: 'DASKEL_PUSH_AUTH_DOMAIN',
  pushDatabaseUrl: 'DASKEL_PUSH_DATABASE_URL',
  pushProjectId: 'DASKEL_PUSH_PROJECT_ID',
  pushStorageBucket: 'DASKEL_PUSH_STORAGE_BUCKET',
  pushMessagingSenderId: 'DASKEL_PUSH_MESSAGING_SENDER_ID',
  googleWebClientId: 'DASKEL_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'DASKEL_GOOGLE_IOS_CLIENT_ID',
  facebookAppId: 'DASKEL_FACEBOOK_APP_ID',
  facebookClientToken: 'DASKEL_FACEBOOK_CLIENT_TOKEN',
  sampleShopUrl: 'DASKEL_SAMPLE_SHOP_URL',
  sampleShopConsumerKey: 'DASKEL_SAMPLE_SHOP_CONSUMER_KEY',
  sampleShopConsumerSecret: 'DASKEL_SAMPLE_SHOP_CONSUMER_SECRET',
  guestToken: 'DASKEL_GUEST_TOKEN',
  featuredCategoriesToken: 'DASKEL_FEATURED_CATEGORIES_TOKEN',
  marketTaobao: 'DASKEL_MARKET_TAOBAO',
  marketTmall: 'DASKEL_MARKET_TMALL',
  market1688: 'DASKEL_MARKET_1688',
  testHooks: 'DASKEL_TEST_HOOKS',
};

const PACKAGE_ID = process.env.DASKEL_PACKAGE_ID || 'com.daskel.thailand';

/** "<id>.apps.googleusercontent.com" gives the URL scheme "com.googleusercontent.apps.<id>". */
function googleUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

// The social sign-in SDKs are set up only in builds that carry their settings,
// so the browser export and a prebuild without them still work.
function socialPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [];
  const googleIosClientId = process.env.DASKEL_GOOGLE_IOS_CLIENT_ID ?? '';
  if (googleIosClientId !== '') {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(googleIosClientId) }]);
  }
  const facebookAppId = process.env.DASKEL_FACEBOOK_APP_ID ?? '';
  if (facebookAppId !== '') {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.DASKEL_FACEBOOK_CLIENT_TOKEN || undefined,
        displayName: 'Daskel',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return plugins;
}

// The push service needs the push project's native files; a build without them runs with push off.
const GOOGLE_SERVICES_JSON = process.env.DASKEL_GOOGLE_SERVICES_JSON ?? '';
const GOOGLE_SERVICE_INFO_PLIST = process.env.DASKEL_GOOGLE_SERVICE_INFO_PLIST ?? '';

function pushPlugins(): NonNullable<ExpoConfig['plugins']> {
  if (GOOGLE_SERVICES_JSON === '' && GOOGLE_SERVICE_INFO_PLIST === '') return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

/** The host of the sample shop's address when it is plain HTTP, else undefined. */
function cleartextShopHost(shopUrl: string | undefined): string | undefined {
  try {
    const url = new URL(shopUrl ?? '');
    return url.protocol === 'http:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The Android network security file: plain HTTP to the one host only. */
function networkSecurityXml(host: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;
}

/** Lets the native builds reach a plain-HTTP shop host, and no other host, in the clear. */
const withShopCleartext: ConfigPlugin<{ host: string }> = (config, { host }) => {
  config = withInfoPlist(config, (mod) => {
    const ats = (mod.modResults.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
    const domains = (ats.NSExceptionDomains ?? {}) as Record<string, unknown>;
    domains[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    mod.modResults.NSAppTransportSecurity = { ...ats, NSExceptionDomains: domains } as never;
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'network_security_config.xml'), networkSecurityXml(host));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const [key, envName] of Object.entries(SETTING_ENV)) {
    const value = process.env[envName];
    if (value !== undefined && value !== '') extra[key] = value;
  }
  const expo: ExpoConfig = {
    ...config,
    name: 'Daskel',
    slug: 'daskel',
    version: '1.4.2',
    orientation: 'portrait',
    scheme: 'daskel',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: PACKAGE_ID,
      buildNumber: '1.5.6',
      supportsTablet: false,
      ...(GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST } : {}),
    },
    android: {
      package: PACKAGE_ID,
      versionCode: 142,
      ...(GOOGLE_SERVICES_JSON ? { googleServicesFile: GOOGLE_SERVICES_JSON } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Daskel' },
    plugins: ['expo-secure-store', 'expo-sqlite', 'expo-web-browser', 'expo-font', ...socialPlugins(), ...pushPlugins()],
    extra: { ...extra, packageId: PACKAGE_ID },
  };
  // A plain-HTTP sample shop is the one host the native builds may reach in the clear.
  const shopHost = cleartextShopHost(process.env.DASKEL_SAMPLE_SHOP_URL);
  return shopHost ? withShopCleartext(expo, { host: shopHost }) : expo;
};
