import Constants from 'expo-constants';

/** The Android build number (version code) of the installed build. */
export const buildNumber: string = String(
  Constants.expoConfig?.android?.versionCode ?? Constants.nativeBuildVersion ?? '',
);
