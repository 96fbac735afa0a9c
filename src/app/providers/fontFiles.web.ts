// The same faces as WOFF2 files: the browser downloads a third of the TrueType files' bytes.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets only Metro can bundle */
export const FONT_FILES = {
  'Gotham-Bold': require('../../../assets/fonts/Gotham-Bold.woff2'),
  'Gotham-Book': require('../../../assets/fonts/Gotham-Book.woff2'),
  'Gotham-Italic': require('../../../assets/fonts/Gotham-Italic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The compiler holds this browser stand-in to the exports of the native module.
({ FONT_FILES }) satisfies typeof import('./fontFiles');
