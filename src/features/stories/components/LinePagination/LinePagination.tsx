import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Theme } from '@/ui/theme';

export interface LinePaginationProps {
  /** Counted from 0. */
  currentPage: number;
  totalPages: number;
}

/** The space between two segments while the line has room for it. */
export const SEGMENT_GAP = 5;
/** The most of the line's width that the gaps together may take. */
const MAX_GAPS_SHARE = 0.5;

/** The colour of segment `index`: passed ones white, the current one primary, the rest pending. */
export const segmentColor = (index: number, currentPage: number, color: Theme['color']): string => {
  if (index === currentPage) return color.primary;
  return index < currentPage ? color.white : color.separator;
};

/**
 * The space between two of `count` segments on a line `width` wide: the full gap while the
 * gaps take at most half the line, narrower beyond, so the line keeps inside its width for
 * any count. None before the line's width is known.
 */
export const segmentGap = (count: number, width: number | undefined): number => {
  if (count < 2 || width === undefined || !(width > 0)) return 0;
  return Math.min(SEGMENT_GAP, (width * MAX_GAPS_SHARE) / (count - 1));
};

const Row = styled.View`
  flex-direction: row;
`;

const Segment = styled.View<{ $color: string }>`
  height: 5px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  background-color: ${({ $color }) => $color};
`;

export const LinePagination = ({ currentPage, totalPages }: LinePaginationProps) => {
  const { color } = useTheme();
  const [width, setWidth] = useState<number>();
  // A broken count draws no segments rather than throwing.
  const count = Number.isFinite(totalPages) && totalPages > 0 ? Math.floor(totalPages) : 0;
  if (count === 0) return <View testID="line-pagination" />;
  const gap = segmentGap(count, width);
  // Each an equal share of what the gaps leave; as a share of the line until it is measured.
  const segmentWidth =
    width === undefined ? (`${100 / count}%` as const) : (width - gap * (count - 1)) / count;
  return (
    <Row
      testID="line-pagination"
      style={{ gap }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <Segment
          key={index}
          testID="line-pagination-segment"
          $color={segmentColor(index, currentPage, color)}
          style={{ width: segmentWidth }}
        />
      ))}
    </Row>
  );
};
