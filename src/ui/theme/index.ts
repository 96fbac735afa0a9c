export { Colors, type ColorName } from './colors';
export { LightTheme, DarkTheme, type Theme, type ThemeLength, type ShadowFragment } from './theme';
export { convertStringSpacingsToNumbers } from './convertStringSpacingsToNumbers';
export { LOTTIE_ANIMATIONS, type LottieAnimationName } from './lottie';
export { MUTED_TEXT_ALPHA, mutedText } from './mutedText';
