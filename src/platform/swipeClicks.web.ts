import type { SwipeClickGuard } from './swipeClicks';

export type { SwipeClickGuard } from './swipeClicks';

// A click this soon after a swipe ended belongs to that swipe's release.
const AFTER_SWIPE_MS = 300;

/**
 * A browser fires a click on whatever lies under the pointer when a mouse drag ends, so a
 * swipe between pages would also press the row it started on. Clicks during a swipe and just
 * after it are stopped before they reach the page.
 */
export const guardClicksDuringSwipes = (
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window,
  now: () => number = Date.now,
): SwipeClickGuard => {
  let swiping = false;
  let endedAt = Number.NEGATIVE_INFINITY;
  const onClick = (event: Event) => {
    if (!swiping && now() - endedAt > AFTER_SWIPE_MS) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  target.addEventListener('click', onClick, true);
  return {
    swipeStarted: () => {
      swiping = true;
    },
    swipeEnded: () => {
      swiping = false;
      endedAt = now();
    },
    release: () => target.removeEventListener('click', onClick, true),
  };
};
