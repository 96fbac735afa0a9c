import type { ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

interface DotConfig {
  size: number;
  opacity: number;
  color: string;
  margin: number;
}

interface AnimatedDotsCarouselProps {
  length: number;
  currentIndex: number;
  maxIndicators: number;
  activeIndicatorConfig: DotConfig;
  inactiveIndicatorConfig: DotConfig;
  decreasingDots: { quantity: number; config: DotConfig }[];
  interpolateOpacityAndColor?: boolean;
}

// The package publishes only its TypeScript sources, which do not compile under this
// project's settings; loaded untyped, with the part of its props used here.
const AnimatedDotsCarousel: ComponentType<AnimatedDotsCarouselProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-animated-dots-carousel').default;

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
  const decreasing: DotConfig = { color: color.separator, margin: 3, opacity: 0.5, size: 5 };
  return (
    <Row>
      <AnimatedDotsCarousel
        length={totalItem}
        currentIndex={currentPage}
        maxIndicators={MAX_INDICATORS}
        interpolateOpacityAndColor
        activeIndicatorConfig={{ color: color.primary, margin: 3, opacity: 1, size: 7 }}
        inactiveIndicatorConfig={{ color: color.separator, margin: 3, opacity: 0.5, size: 6 }}
        decreasingDots={[
          { config: decreasing, quantity: 1 },
          { config: decreasing, quantity: 1 },
        ]}
      />
    </Row>
  );
};
