/** Holds back the press that a browser would make of a finished swipe; see the web module. */
export interface SwipeClickGuard {
  swipeStarted: () => void;
  swipeEnded: () => void;
  release: () => void;
}

/** A touch screen ends a swipe without any press: nothing to hold back. */
export const guardClicksDuringSwipes = (): SwipeClickGuard => ({
  swipeStarted: () => undefined,
  swipeEnded: () => undefined,
  release: () => undefined,
});
