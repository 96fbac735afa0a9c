/*
 * Checks how the progress line colours and sizes its segments. A fresh render knows no width, so
 * segments start as percentages; the sizing tests then fire a layout event by hand and read the
 * pixel widths and the gap. The gap rule is also called directly, without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { LightTheme } from '@/ui/theme';
import { LinePagination, segmentGap } from './LinePagination';

const { primary, white, separator } = LightTheme.color;

/**
 * Gives an empty list rather than throwing when nothing matches, which the case of 0 pages needs.
 */
const segmentStyles = () =>
  screen
    .queryAllByTestId('line-pagination-segment')
    .map((segment) => StyleSheet.flatten(segment.props.style));

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('line-pagination').props.style);

/** The line laid out `width` px wide, as the platform reports it. */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('line-pagination'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 5 } },
    });
  });

describe('LinePagination', () => {
  afterEach(() => cleanup());

  it.each([
    { currentPage: 2, totalPages: 5, colours: [white, white, primary, separator, separator] },
    { currentPage: 0, totalPages: 3, colours: [primary, separator, separator] },
    { currentPage: 3, totalPages: 4, colours: [white, white, white, primary] },
    { currentPage: 0, totalPages: 1, colours: [primary] },
    { currentPage: 0, totalPages: 0, colours: [] },
  ])('page $currentPage of $totalPages draws $colours', ({ currentPage, totalPages, colours }) => {
    renderWithTheme(<LinePagination currentPage={currentPage} totalPages={totalPages} />);
    const styles = segmentStyles();
    expect(styles.map((style) => style.backgroundColor)).toEqual(colours);
    for (const style of styles) {
      // No layout has been reported yet, so each width is a share of the line: 20% for 5 pages.
      expect(style).toMatchObject({
        height: 5,
        borderTopLeftRadius: 16,
        borderBottomRightRadius: 16,
        width: `${100 / totalPages}%`,
      });
    }
  });

  it('keeps equal segments 5 px apart once its width is known', () => {
    renderWithTheme(<LinePagination currentPage={1} totalPages={4} />);
    layOut(280);
    expect(lineStyle()).toMatchObject({ flexDirection: 'row', gap: 5 });
    // Three gaps take 15 px, and the other 265 split four ways give 66.25.
    expect(segmentStyles().map((style) => style.width)).toEqual([66.25, 66.25, 66.25, 66.25]);
  });

  // A phone's line: 360 px less the header's indents of 48 and 32 px.
  it.each([7, 56, 57, 100, 500])('keeps %i segments inside a 280 px line', (count) => {
    renderWithTheme(<LinePagination currentPage={0} totalPages={count} />);
    layOut(280);
    const gap = Number(lineStyle().gap);
    const widths = segmentStyles().map((style) => Number(style.width));

    expect(widths).toHaveLength(count);
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toBeGreaterThan(0);
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThanOrEqual(5);
    // Gaps and segments together must fill the line, neither overflowing nor falling short.
    expect(count * widths[0] + (count - 1) * gap).toBeCloseTo(280, 6);
  });

  // Half of 280 px is 140: over 28 gaps that is exactly the full 5, over 56 only 2.5. One segment
  // has no gap, and an unknown or zero width gives 0.
  it.each([
    [1, 280, 0],
    [2, 280, 5],
    [29, 280, 5],
    [57, 280, 2.5],
    [8, undefined, 0],
    [8, 0, 0],
  ])('%i segments on a line of %s px lie %s px apart', (count, width, gap) => {
    expect(segmentGap(count, width)).toBeCloseTo(gap, 6);
  });
});
