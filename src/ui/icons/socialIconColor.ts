import { Appearance, type ColorValue } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * One colour for every shape of a social icon. The last fallback reads the scheme the platform
 * reports at draw time, not the chosen theme: the theme choice sets that scheme itself.
 */
export const useSocialIconColor = (
  fill: ColorValue | undefined,
  hasThemeColor: boolean,
): ColorValue => {
  const { color } = useTheme();
  if (hasThemeColor) return color.text;
  if (fill !== undefined) return fill;
  return Appearance.getColorScheme() === 'light' ? color.white : color.black;
};
