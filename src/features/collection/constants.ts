// The collection's numbers.

/** The first page of a collection's editions. */
export const FIRST_PAGE = 1;

/** A cover's height in a collection row. */
export const COVER_HEIGHT = 125;
/** The owned/total bar's height. */
export const PROGRESS_BAR_HEIGHT = 5;
/** One line of text in a collection row. */
export const PARAGRAPH_HEIGHT = 20;
/** A row still loading keeps the height it will have: cover, bar and text line. */
export const ROW_LOADER_HEIGHT = COVER_HEIGHT + PROGRESS_BAR_HEIGHT + PARAGRAPH_HEIGHT;

/** The most entries of either ranking. */
export const MAX_FLEX_VOLUMES = 10;
/** The spacer under a ranking, clear of the floating save bar. */
export const FOOTER_HEIGHT = 160;

/** The spacer under the wishlist while its save bar shows. */
export const FOOTER_MARGIN = 100;
