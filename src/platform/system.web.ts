/*
 * Gives the browser its splash screen, root background, log notices and fonts by thin calls to
 * Expo and React Native.
 */
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { LogBox } from 'react-native';

export const holdSplash = (): void => {
  // Callers get no promise to handle, so a rejection is swallowed here; otherwise it would surface
  // as unhandled.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = (): Promise<void> => SplashScreen.hideAsync();

export const setRootBackgroundColor = (color: string): Promise<void> =>
  SystemUI.setBackgroundColorAsync(color);

export const ignoreAllLogNotices = (): void => LogBox.ignoreAllLogs(true);

export const useAppFonts = useFonts;

// The compiler holds this browser stand-in to the exports of the native module.
({
  holdSplash,
  hideSplash,
  setRootBackgroundColor,
  ignoreAllLogNotices,
  useAppFonts,
}) satisfies typeof import('./system');
