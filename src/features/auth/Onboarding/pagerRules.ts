// The browser's tutorial pager (TutorialPager.web.tsx) pages by these rules, the ones the
// native carousel follows, so a swipe ends on the same page in both builds.

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the pages have moved, in pages (0 = the first page shown), within the pages there are. */
export const progressOf = (offset: number, pageWidth: number, pageCount: number): number =>
  pageWidth > 0 ? clamp(offset / pageWidth, 0, Math.max(0, pageCount - 1)) : 0;

export interface SwipeEnd {
  /** Where the pages are when the finger lifts, in pages. */
  progress: number;
  /** The drag's distance, in pixels: negative towards the next pages. */
  translation: number;
  /** The drag's speed as the finger lifts, in pixels per second: negative towards the next pages. */
  velocity: number;
  pageWidth: number;
  pageCount: number;
}

/**
 * The page a swipe settles on: at most one page on from the one it left, and only when the
 * swipe still moves that way as the finger lifts, fast enough to carry the pages past half way.
 */
export const pageAfterSwipe = ({
  progress,
  translation,
  velocity,
  pageWidth,
  pageCount,
}: SwipeEnd): number => {
  const direction = translation >= 0 ? -1 : 1;
  const left = direction < 0 ? Math.ceil(progress) : Math.floor(progress);
  const carried = Math.round(progress - (2 * velocity) / pageWidth);
  const movingOn = -Math.sign(velocity) === direction;
  const page = carried === left || !movingOn ? left : left + direction;
  return clamp(page, 0, Math.max(0, pageCount - 1));
};

// A finger that rested this long before lifting throws nothing, as the native gesture library
// measures a swipe's speed.
const RESTED_MS = 40;

/** A swipe's speed as the finger lifts (px/s) from the last move's (px/ms) and the rest since. */
export const releaseVelocity = (lastMoveVelocity: number, restedMs: number): number =>
  restedMs > RESTED_MS ? 0 : lastMoveVelocity * 1000;
