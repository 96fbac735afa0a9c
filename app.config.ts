import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (Expo CLI loads .env); the fallbacks are the
// harmless local values of .env.example, so a fresh clone builds without any secret.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const androidPackage = env('KIBORA_ANDROID_PACKAGE', 'com.kibora.app');
const universalLinkHost = env('KIBORA_UNIVERSAL_LINK_HOST', 'kibora.example');
const facebookAppId = env('KIBORA_FACEBOOK_APP_ID');
const facebookClientToken = env('KIBORA_FACEBOOK_CLIENT_TOKEN');
const appName = 'Kibora';
// The Android build number; the browser build reads it from `extra`, having no android section.
const versionCode = 1;

// The Facebook plugin refuses a config without an app id; such a build has no Facebook Login.
const facebookPlugins: ExpoConfig['plugins'] = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        { appID: facebookAppId, clientToken: facebookClientToken, displayName: appName },
      ],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: 'kibora',
  scheme: 'kibora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  // The browser build's page: every text is Italian.
  web: { lang: 'it' },
  android: {
    package: androidPackage,
    versionCode,
    // Libraries ask for these, no screen needs them: the app picks no files and draws over no
    // other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: universalLinkHost, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FF1152' }],
    './plugins/withMarketQueries',
    // Without a google-services file it leaves the Android project as it is; sign-in is set
    // up at run time with the web client id.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    ...facebookPlugins,
  ],
  extra: {
    buildNumber: String(versionCode),
    oneSignalAppId: env('KIBORA_ONESIGNAL_APP_ID') || undefined,
    supabaseUrl: env('KIBORA_SUPABASE_URL', 'http://127.0.0.1:54321'),
    supabaseAnonKey: env(
      'KIBORA_SUPABASE_ANON_KEY',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.bG9jYWwtcGxhY2Vob2xkZXI',
    ),
    shopApiUrl: env('KIBORA_SHOP_API_URL', 'http://127.0.0.1:54322/api/'),
    shopWebsiteUrl: env('KIBORA_SHOP_WEBSITE_URL', 'http://127.0.0.1:54322/'),
    websiteDomain: env('KIBORA_WEBSITE_DOMAIN', 'kibora.example'),
    termsUrl: env('KIBORA_TERMS_URL', 'http://127.0.0.1:54322/termini-e-condizioni'),
    cmsUrl: env('KIBORA_CMS_URL', 'http://127.0.0.1:54323'),
    cmsToken: env('KIBORA_CMS_TOKEN', '0'.repeat(64)),
    sentryDsn: env('KIBORA_SENTRY_DSN'),
    mixpanelToken: env('KIBORA_MIXPANEL_TOKEN'),
    googleWebClientId: env('KIBORA_GOOGLE_WEB_CLIENT_ID'),
    facebookAppId,
    facebookClientToken,
    universalLinkHost,
    androidPackage,
    supportEmail: env('KIBORA_SUPPORT_EMAIL', 'supporto@kibora.example'),
    // Digits only, the country code in front: the chat link is built from it.
    customerSupportPhone: env('KIBORA_CUSTOMER_SUPPORT_PHONE', '390000000000'),
  },
});
