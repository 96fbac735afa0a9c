/*
 * Checks the rules of the dots row as plain functions: how each dot looks for a given window,
 * where the window goes when the page changes, and how wide the row is. The main case walks one
 * window through a list of page changes and feeds each result into the next step, so the steps
 * depend on their order.
 */
import { dotConfig, dotsWidth, moveWindow, type DotConfig, type DotsLook } from './dotsWindow';

const dot = (size: number, margin: number, color: string): DotConfig => ({
  size,
  margin,
  color,
  opacity: 1,
});
// Each look its own size, so a dot drawn with the wrong one shows.
const A = dot(7, 3, 'active'); // 13 px wide with its margins
const I = dot(6, 3, 'inactive'); // 12 px
const L1 = dot(5, 3, 'first level'); // 11 px
const L2 = dot(4, 2, 'second level'); // 8 px
const LOOK: DotsLook = {
  maxIndicators: 2,
  active: A,
  inactive: I,
  levels: [
    { quantity: 1, config: L1 },
    { quantity: 1, config: L2 },
  ],
};
const PAGES = 5;

describe('the dots', () => {
  it('take the window, then each level on both sides', () => {
    expect(dotsWidth(LOOK)).toBe(13 + 12 + 2 * 11 + 2 * 8);
  });

  it('follow the page, the row scrolling only when the page leaves the window', () => {
    let window = { currentIndex: 0, state: 1 };
    const looks = () => Array.from({ length: PAGES }, (_, index) => dotConfig(LOOK, window, index));
    // State 1 at page 0 makes the window pages 0 and 1. Page 2 is in the first level, page 3 in
    // the second, and page 4, beyond both, keeps the last level's look.
    expect(looks()).toEqual([A, I, L1, L2, L2]);

    // For page 4 the window starts at page 3, so three smaller dots lie before it: 11 px for the
    // nearest, then 8 and 8, 27 px in all.
    const steps = [
      { page: 1, dots: [I, A, L1, L2, L2], scrollTo: undefined },
      { page: 2, dots: [L1, I, A, L1, L2], scrollTo: 11 },
      { page: 3, dots: [L2, L1, I, A, L1], scrollTo: 11 + 8 },
      { page: 4, dots: [L2, L2, L1, I, A], scrollTo: 11 + 8 + 8 },
      // Back one page: the window's other place, no scroll.
      { page: 3, dots: [L2, L2, L1, A, I], scrollTo: undefined },
      { page: 2, dots: [L2, L1, A, I, L1], scrollTo: 11 + 8 },
      { page: 1, dots: [L1, A, I, L1, L2], scrollTo: 11 },
      { page: 0, dots: [A, I, L1, L2, L2], scrollTo: 0 },
      // Two pages at once.
      { page: 2, dots: [L1, I, A, L1, L2], scrollTo: 11 },
    ];
    for (const { page, dots, scrollTo } of steps) {
      const moved = moveWindow(LOOK, window, page, PAGES);
      window = moved.window;
      expect({ page, dots: looks(), scrollTo: moved.scrollTo }).toEqual({ page, dots, scrollTo });
    }
  });

  it('never scroll when every page has a full dot', () => {
    const moved = moveWindow(LOOK, { currentIndex: 1, state: 2 }, 0, 2);
    expect(moved).toEqual({ window: { currentIndex: 0, state: 1 } });
  });
});
