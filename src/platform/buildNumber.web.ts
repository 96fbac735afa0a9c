import Constants from 'expo-constants';

// The browser build's copy of the app config has no android section, where the version code
// lives: the app config repeats it in `extra` for this page.
const extra = (Constants.expoConfig?.extra ?? {}) as { buildNumber?: string | number };

export const buildNumber: string = String(extra.buildNumber ?? '');
