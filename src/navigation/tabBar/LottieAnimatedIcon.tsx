/*
 * Draws a tab's icon as a Lottie animation that rests until the tab gains focus. The tab key gives
 * an animation name, the name gives the source from the theme, and an effect drives the mounted
 * view through its ref.
 */
import { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { AnimationView, type AnimationHandle } from '../../platform/animationView';

import { LOTTIE_ANIMATIONS, type LottieAnimationName } from '../../ui/theme';
import { TabKeys, type TabKey } from '../routeKeys';

export const ICON_DIMENSION = 32;

/**
 * Partial makes a lookup possibly undefined, so the render checks the name and leaves an empty
 * square of the same size for a key without an animation.
 */
const ANIMATION_BY_TAB: Partial<Record<string, LottieAnimationName>> = {
  [TabKeys.home]: 'fire',
  [TabKeys.calendar]: 'calendar',
  [TabKeys.profile]: 'mangas',
  [TabKeys.search]: 'search',
  [TabKeys.cart]: 'cart',
};

const Square = styled.View`
  aspect-ratio: 1;
  width: ${ICON_DIMENSION}px;
  height: ${ICON_DIMENSION}px;
`;

const animationStyle = { width: ICON_DIMENSION, height: ICON_DIMENSION };

export interface LottieAnimatedIconProps {
  tabKey: TabKey;
  /** Whether the icon's tab is the focused one; becoming focused plays the animation once. */
  focused: boolean;
}

export const LottieAnimatedIcon = ({ tabKey, focused }: LottieAnimatedIconProps) => {
  const animation = useRef<AnimationHandle>(null);
  const name = ANIMATION_BY_TAB[tabKey];

  // Runs after the first render too, so the tab focused at mount also plays; losing focus stops
  // nothing.
  useEffect(() => {
    if (focused) {
      // Rewinds first, so that a tab focused again starts from the first frame.
      animation.current?.reset();
      animation.current?.play();
    }
  }, [focused]);

  return (
    <Square testID={`tab-icon-${tabKey}`}>
      {name && (
        <AnimationView
          ref={animation}
          source={LOTTIE_ANIMATIONS[name]}
          autoPlay={false}
          loop={false}
          resizeMode="cover"
          style={animationStyle}
        />
      )}
    </Square>
  );
};
