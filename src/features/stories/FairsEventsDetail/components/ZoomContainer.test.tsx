import { clampShift, clampZoom, MAX_ZOOM, MIN_ZOOM } from './ZoomContainer';

describe('the zoom bounds', () => {
  it.each([
    [0.5, MIN_ZOOM],
    [1, 1],
    [2.5, 2.5],
    [9, MAX_ZOOM],
  ])('a pinch to %p zooms to %p', (scale, zoom) => {
    expect(clampZoom(scale)).toBe(zoom);
  });

  it.each([
    // Unzoomed, the picture cannot move at all.
    [50, 400, 1, 0],
    [-50, 400, 1, 0],
    // At twice the size a 400-px square moves 200 px at most either way.
    [150, 400, 2, 150],
    [260, 400, 2, 200],
    [-260, 400, 2, -200],
  ])(
    'a drag of %p px on a %p-px square at %p times moves it %p px',
    (shift, size, scale, moved) => {
      expect(clampShift(shift, size, scale)).toBe(moved);
    },
  );
});
