/*
 * Builds the look of a row of page dots from the theme's colours and hands it, with the number of
 * pages and the current one, to DotsRow, which draws the dots.
 */
import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { DotConfig, DotsLook } from './dotsWindow';
import { DotsRow } from './DotsRow';

export interface PaginationDotsProps {
  totalItem: number;
  currentPage: number;
}

const Row = styled.View`
  width: 35%;
  height: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const MAX_INDICATORS = 2;

/** A window of two full dots around the current page, one smaller dot per level beyond it. */
export const PaginationDots = ({ totalItem, currentPage }: PaginationDotsProps) => {
  const { color } = useTheme();
  // Memoised on the two colours it reads, so a page change passes DotsRow the same object and only
  // a change of those colours makes a new one.
  const look = useMemo((): DotsLook => {
    const decreasing: DotConfig = { color: color.separator, margin: 3, opacity: 0.5, size: 5 };
    return {
      maxIndicators: MAX_INDICATORS,
      active: { color: color.primary, margin: 3, opacity: 1, size: 7 },
      inactive: { color: color.separator, margin: 3, opacity: 0.5, size: 6 },
      levels: [
        { config: decreasing, quantity: 1 },
        { config: decreasing, quantity: 1 },
      ],
    };
  }, [color.primary, color.separator]);
  return (
    <Row>
      <DotsRow look={look} length={totalItem} currentIndex={currentPage} />
    </Row>
  );
};
