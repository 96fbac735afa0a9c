import { Appearance } from 'react-native';

/** The app's own light or dark scheme over the device's, or null to follow the device again. */
export const setColorSchemeOverride = (scheme: 'light' | 'dark' | null): void => {
  Appearance.setColorScheme(scheme ?? 'unspecified');
};
