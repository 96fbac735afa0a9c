import { pageAfterSwipe, progressOf, releaseVelocity } from './pagerRules';

const WIDTH = 300;
const PAGES = 5;

describe('progressOf', () => {
  it.each([
    { offset: 0, progress: 0 },
    { offset: 150, progress: 0.5 },
    { offset: 1200, progress: 4 },
    // Past either end the pages do not go.
    { offset: -40, progress: 0 },
    { offset: 1500, progress: 4 },
  ])('$offset px moved is page $progress', ({ offset, progress }) => {
    expect(progressOf(offset, WIDTH, PAGES)).toBe(progress);
  });

  it('is the first page before the pager has a width', () => {
    expect(progressOf(120, 0, PAGES)).toBe(0);
  });
});

describe('pageAfterSwipe', () => {
  it.each([
    // A quick swipe towards the next page goes one page on, however far it was dragged.
    { what: 'a quick short swipe on', progress: 0.2, translation: -60, velocity: -800, page: 1 },
    { what: 'a quick long swipe on', progress: 0.9, translation: -270, velocity: -2400, page: 1 },
    { what: 'a quick swipe back', progress: 2.7, translation: 90, velocity: 900, page: 2 },
    // Too slow to carry the pages past half way: back to the page the swipe left.
    { what: 'a slow short swipe on', progress: 0.2, translation: -60, velocity: -30, page: 0 },
    { what: 'a slow swipe back', progress: 2.8, translation: 60, velocity: 20, page: 3 },
    // A finger that stopped, or turned back, before lifting stays on the page it left.
    {
      what: 'a drag past half way held still',
      progress: 0.7,
      translation: -210,
      velocity: 0,
      page: 0,
    },
    { what: 'a drag on that turns back', progress: 1.6, translation: -180, velocity: 400, page: 1 },
    // Never past the first or the last page.
    {
      what: 'a swipe back on the first page',
      progress: 0,
      translation: 40,
      velocity: 900,
      page: 0,
    },
    { what: 'a swipe on on the last page', progress: 4, translation: -40, velocity: -900, page: 4 },
  ])('$what ends on page $page', ({ progress, translation, velocity, page }) => {
    expect(
      pageAfterSwipe({ progress, translation, velocity, pageWidth: WIDTH, pageCount: PAGES }),
    ).toBe(page);
  });
});

describe('releaseVelocity', () => {
  it.each([
    { what: 'lifting while moving', restedMs: 8, velocity: -1500 },
    { what: 'lifting just after a move', restedMs: 40, velocity: -1500 },
    { what: 'lifting after a rest', restedMs: 41, velocity: 0 },
  ])('$what keeps $velocity px/s', ({ restedMs, velocity }) => {
    expect(releaseVelocity(-1.5, restedMs)).toBe(velocity);
  });
});
