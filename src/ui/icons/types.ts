import type { SvgProps } from 'react-native-svg';

/**
 * Inputs of every icon, all optional. Each one given replaces the icon's own default of the same
 * name on the drawing surface (`fill`, `width`, `height`, `viewBox`, `style` and any other
 * surface attribute); a passed `fill` goes before the icon's theme colour.
 */
export type IconProps = SvgProps;

export type EditProps = IconProps & {
  /** Colour of the pencil; `fill` does not reach it. */
  color?: string;
};

export type DiscountTagProps = IconProps & {
  /** Solid primary tag with a white percent sign while a code is applied. */
  filled?: boolean;
};

export type SocialIconProps = IconProps & {
  /** Draw in the theme's text colour, whatever else is passed. */
  hasThemeColor?: boolean;
};

export type CheckWithBackgroundProps = IconProps & {
  circleFill?: string;
  checkFill?: string;
};
