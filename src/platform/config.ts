import Constants from 'expo-constants';

// Every build setting of the app, read once from the app config's `extra`
// (filled from the build environment by app.config.ts).
export interface AppSettings {
  oneSignalAppId?: string;
  supabaseUrl: string;
  supabaseAnonKey: string;
  shopApiUrl: string;
  shopWebsiteUrl: string;
  websiteDomain: string;
  termsUrl: string;
  cmsUrl: string;
  cmsToken: string;
  sentryDsn: string;
  mixpanelToken: string;
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  universalLinkHost: string;
  androidPackage: string;
  supportEmail: string;
  /** The customer-service chat's phone number: digits, the country code in front. */
  customerSupportPhone: string;
}

const DEFAULTS: AppSettings = {
  supabaseUrl: 'http://127.0.0.1:54321',
  supabaseAnonKey:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiJ9.bG9jYWwtcGxhY2Vob2xkZXI',
  shopApiUrl: 'http://127.0.0.1:54322/api/',
  shopWebsiteUrl: 'http://127.0.0.1:54322/',
  websiteDomain: 'kibora.example',
  termsUrl: 'http://127.0.0.1:54322/termini-e-condizioni',
  cmsUrl: 'http://127.0.0.1:54323',
  cmsToken: '0'.repeat(64),
  sentryDsn: '',
  mixpanelToken: '',
  googleWebClientId: '',
  facebookAppId: '',
  facebookClientToken: '',
  universalLinkHost: 'kibora.example',
  androidPackage: 'com.kibora.app',
  supportEmail: 'supporto@kibora.example',
  customerSupportPhone: '390000000000',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const settings: AppSettings = { ...DEFAULTS, ...extra };

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
export { buildNumber } from './buildNumber';
