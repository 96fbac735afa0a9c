// The app's three faces, by the family names the styles use.
export const FONT_FILES = {
  'Gotham-Bold': require('../../../assets/fonts/Gotham-Bold.ttf'),
  'Gotham-Book': require('../../../assets/fonts/Gotham-Book.ttf'),
  'Gotham-Italic': require('../../../assets/fonts/Gotham-Italic.ttf'),
};
