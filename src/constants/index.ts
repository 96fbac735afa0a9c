// Extra touch margin on every side of small icon buttons.
export const HIT_SLOP = 16;

// Milliseconds a typed search term must stay unchanged before it is used.
export const TYPING_DEBOUNCE = 300;

// Lift in points above the toast component's own standard bottom offset; the toast host adds
// the two.
export const TOAST_POSITION = 80;

// Written with the Italian locale: "3 marzo 2025".
export const DAY_MONTH_YEAR_FORMAT = 'D MMMM YYYY';

// Top margin of the content card under the banner of the profile and producer pages.
export const SCROLL_VIEW_MARGIN_TOP = 110;

// Seconds some queries keep an answer cached after their last user has gone.
export const FIFTEEN_MINUTES = 900;

// The backend writes this marker into picture addresses it has no picture for.
export const SQL_NULL_VALUE = "SQL('NULL')";

export const PASSWORD_MIN_LENGTH = 8;

// The followed-authors sliders offer "show all" only above this many items.
export const AUTHORS_MAX_ITEMS = 11;

// Quantity of a new cart line and of every shop product lookup.
export const DEFAULT_QUANTITY = 1;

// Volume cover sizes in points.
export const VOLUME_DIMENSIONS = {
  lg: { width: 106, height: 165 },
  md: { width: 80, height: 125 },
  sm: { width: 62, height: 94 },
} as const;

// The coloured rim drawn behind a cover: `md` behind `md` covers, `lg` behind the others.
export const GRADIENT_DIMENSIONS = {
  lg: { width: 110, height: 169 },
  md: { width: 84, height: 128 },
} as const;
