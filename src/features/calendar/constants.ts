// The release calendar's numbers and date formats.
export { TO_BE_ANNOUNCED_DATE } from '@/ui/rules';

/** Every date given to the query and every day key. */
export const YEAR_MONTH_DAY = 'YYYY-MM-DD';
/** Rows of the release lists are about this high. */
export const ESTIMATED_ITEM_SIZE = 60;
/** The weekday line of a day header. */
export const WEEK_DAY = 'dddd';
/** The label of the first release day. */
export const DAY_MONTH = 'DD MMM';
/** A month option's label. */
export const MONTH_YEAR = 'MMM YY';
/** How long the pinned headers wait before their exact positions are set. */
export const PINNED_HEADERS_DELAY_MS = 100;
