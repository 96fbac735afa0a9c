import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { reportError } from '../../platform/crashReporting';
import { hideSplash, setRootBackgroundColor, useAppFonts } from '../../platform/system';
import { LightTheme } from '../../ui/theme';

// The browser build takes the WOFF2 file beside each (metro.config.js).
const FONTS = {
  'Gotham-Bold': require('../../../assets/fonts/Gotham-Bold.ttf'),
  'Gotham-Book': require('../../../assets/fonts/Gotham-Book.ttf'),
  'Gotham-Italic': require('../../../assets/fonts/Gotham-Italic.ttf'),
};

const Container = styled.View`
  flex: 1;
`;

export interface InitializationProviderProps {
  children: ReactNode;
}

export const InitializationProvider = ({ children }: InitializationProviderProps) => {
  const [fontsLoaded, fontError] = useAppFonts(FONTS);
  const fontErrorReported = useRef(false);

  // A font that cannot be loaded must not keep the app behind the splash screen: the texts
  // fall back to the system font and the failure goes to crash reporting.
  useEffect(() => {
    if (fontError && !fontErrorReported.current) {
      fontErrorReported.current = true;
      reportError(fontError);
    }
  }, [fontError]);

  const onLayout = useCallback(async () => {
    try {
      await hideSplash();
    } catch {
      // Nothing left to hide; the background still has to be set.
    }
    // The system background is the brand red whatever theme is active.
    setRootBackgroundColor(LightTheme.color.primary).catch(() => undefined);
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return <Container onLayout={onLayout}>{children}</Container>;
};
