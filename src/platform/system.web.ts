import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { LogBox } from 'react-native';

// The browser's animation player runs on WebAssembly; left alone it downloads its module from
// a CDN. The build ships the module as a file of its own (a string address on the web).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset only Metro can bundle
const playerWasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasmUrl);

export const holdSplash = (): void => {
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
