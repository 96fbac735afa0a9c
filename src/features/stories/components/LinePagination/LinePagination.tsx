import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Theme } from '@/ui/theme';

export interface LinePaginationProps {
  /** Counted from 0. */
  currentPage: number;
  totalPages: number;
}

/** The colour of segment `index`: passed ones white, the current one primary, the rest pending. */
export const segmentColor = (index: number, currentPage: number, color: Theme['color']): string => {
  if (index === currentPage) return color.primary;
  return index < currentPage ? color.white : color.separator;
};

const Row = styled.View`
  flex-direction: row;
  gap: 5px;
`;

const Segment = styled.View<{ $color: string }>`
  height: 5px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  background-color: ${({ $color }) => $color};
`;

export const LinePagination = ({ currentPage, totalPages }: LinePaginationProps) => {
  const { color } = useTheme();
  // A broken count draws no segments rather than throwing.
  const count = Number.isFinite(totalPages) && totalPages > 0 ? Math.floor(totalPages) : 0;
  if (count === 0) return <View testID="line-pagination" />;
  const share = `${100 / count}%` as const;
  return (
    <Row testID="line-pagination">
      {Array.from({ length: count }, (_, index) => (
        <Segment
          key={index}
          testID="line-pagination-segment"
          $color={segmentColor(index, currentPage, color)}
          style={{ width: share, flexShrink: 1 }}
        />
      ))}
    </Row>
  );
};
