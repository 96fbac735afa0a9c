/*
 * Builds the light and dark themes from the named palette under one `Theme` shape. Colours are
 * assigned by role, while spacing, radii and shadows are single objects referenced by both themes,
 * so an edit to one of those reaches both.
 */
import { css } from 'styled-components/native';

import { Colors } from './colors';

/** A theme length: a number of layout units followed by "px", as "16px". */
export type ThemeLength = `${number}px`;

export type ShadowFragment = ReturnType<typeof css>;

export interface Theme {
  color: {
    primary: string;
    secondary: string;
    surface: string;
    text: string;
    /**
     * Kept as the theme's text colour at 50% alpha, so it has to change together with `text`.
     */
    separator: string;
    black: string;
    white: string;
  };
  spacing: {
    xs4: ThemeLength;
    xs3: ThemeLength;
    xs2: ThemeLength;
    xs: ThemeLength;
    s: ThemeLength;
    m: ThemeLength;
    l: ThemeLength;
    xl: ThemeLength;
    xxl: ThemeLength;
  };
  borderRadius: {
    xxs: ThemeLength;
    xs: ThemeLength;
    s: ThemeLength;
    m: ThemeLength;
    l: ThemeLength;
    xl: ThemeLength;
  };
  shadow: {
    one: ShadowFragment;
    two: ShadowFragment;
  };
}

/**
 * Each value must keep its two-letter "px" ending, because `convertStringSpacingsToNumbers` cuts
 * off the last two characters: "16px" gives 16.
 */
const spacing: Theme['spacing'] = {
  xs4: '2px',
  xs3: '4px',
  xs2: '6px',
  xs: '8px',
  s: '16px',
  m: '20px',
  l: '24px',
  xl: '32px',
  xxl: '48px',
};

/**
 * A separate scale from spacing despite the shared names: `m` is 25px here and 20px there.
 */
const borderRadius: Theme['borderRadius'] = {
  xxs: '8px',
  xs: '10px',
  s: '16px',
  m: '25px',
  l: '50px',
  xl: '60px',
};

// Elevation alone: the platform draws the shadow that belongs to it.
const shadow1 = css`
  elevation: 1;
`;
const shadow2 = css`
  elevation: 2;
`;

const shadow: Theme['shadow'] = { one: shadow1, two: shadow2 };

export const LightTheme: Theme = {
  color: {
    primary: Colors.FOLLY,
    secondary: Colors.WHITE,
    surface: Colors.WHITE_SMOKE,
    text: Colors.EERIE_BLACK_DARK,
    separator: Colors.EERIE_BLACK_50,
    black: Colors.BLACK,
    white: Colors.WHITE,
  },
  spacing,
  borderRadius,
  shadow,
};

/**
 * Primary, black and white match the light theme; the page, surface, text and separator colours
 * are the ones that change.
 */
export const DarkTheme: Theme = {
  color: {
    primary: Colors.FOLLY,
    secondary: Colors.EERIE_BLACK,
    surface: Colors.JET,
    text: Colors.PLATINUM,
    separator: Colors.PLATINUM_50,
    black: Colors.BLACK,
    white: Colors.WHITE,
  },
  spacing,
  borderRadius,
  shadow,
};
