import type { ComponentType } from 'react';

import type { DotConfig, DotLevel, DotsLook } from './dotsWindow';

interface AnimatedDotsCarouselProps {
  length: number;
  currentIndex: number;
  maxIndicators: number;
  activeIndicatorConfig: DotConfig;
  inactiveIndicatorConfig: DotConfig;
  decreasingDots: DotLevel[];
  interpolateOpacityAndColor?: boolean;
}

// The package publishes only its TypeScript sources, which do not compile under this
// project's settings; loaded untyped, with the part of its props used here.
const AnimatedDotsCarousel: ComponentType<AnimatedDotsCarouselProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-animated-dots-carousel').default;

export interface DotsRowProps {
  look: DotsLook;
  length: number;
  currentIndex: number;
}

/** The dots themselves, drawn by the dots library. */
export const DotsRow = ({ look, length, currentIndex }: DotsRowProps) => (
  <AnimatedDotsCarousel
    length={length}
    currentIndex={currentIndex}
    maxIndicators={look.maxIndicators}
    interpolateOpacityAndColor
    activeIndicatorConfig={look.active}
    inactiveIndicatorConfig={look.inactive}
    decreasingDots={look.levels}
  />
);
