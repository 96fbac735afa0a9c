/*
 * Shows the first-start tutorial as a card with swipeable pages and a row of dots. The pager
 * reports its progress while a swipe goes on, and the rounded value drives the dots. The button on
 * the last page records the tutorial as seen and opens the sign-in screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { afterOnboardingViewed } from '@/state/slices';
import { OnboardingFlowBackground } from '@/ui/components/OnboardingFlowBackground';
import { RoundedCard } from '@/ui/components/RoundedCard';
import { CarouselItem } from './components/CarouselItem';
import { PaginationDots } from './components/PaginationDots';
import { TutorialPager } from './components/TutorialPager';
import {
  CARD_MARGIN_HORIZONTAL,
  CAROUSEL_HEIGHT,
  ONBOARDING_STEPS,
  type CarouselElement,
} from './onboardingSteps';

export type OnboardingProps = AppScreenProps<typeof ScreenKeys.onboarding>;

/**
 * The pager's width is the window's less CARD_MARGIN_HORIZONTAL on either side, so a change to
 * these side margins has to be carried over there.
 */
const Card = styled(RoundedCard)`
  margin: 0px ${({ theme }) => theme.spacing.xxl};
  padding: ${({ theme }) => theme.spacing.l} ${({ theme }) => theme.spacing.s};
  align-items: center;
`;

const LAST_INDEX = ONBOARDING_STEPS.length - 1;

export const Onboarding = ({ navigation }: OnboardingProps) => {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);

  // The tutorial is the stack's first screen: nothing may take it away but the sign-in that
  // replaces the whole stack.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  const onContinuePress = useCallback(() => {
    // Recorded before leaving. The sign-in screen is then pushed and does not replace this one,
    // since a replacement would be refused by the listener above; going back therefore returns to
    // the tutorial.
    dispatch(afterOnboardingViewed());
    navigation.navigate(ScreenKeys.auth);
  }, [dispatch, navigation]);

  // Rounded, so the dots move as soon as a swipe passes half way.
  const onProgressChange = useCallback((progress: number) => {
    // Progress 1.4 gives page 1 and 1.6 gives page 2. Repeated calls with the same result leave
    // the state unchanged.
    setCurrentPage(Math.round(progress));
  }, []);

  // Memoised, so the page changes during a swipe do not hand the pager a new render function.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselElement; index: number }) => (
      <CarouselItem
        item={item}
        isLastElement={index === LAST_INDEX}
        onContinuePress={onContinuePress}
      />
    ),
    [onContinuePress],
  );

  return (
    <OnboardingFlowBackground>
      <Card>
        <TutorialPager
          width={width - 2 * CARD_MARGIN_HORIZONTAL}
          height={CAROUSEL_HEIGHT}
          data={ONBOARDING_STEPS}
          onProgressChange={onProgressChange}
          renderItem={renderItem}
        />
        <PaginationDots totalItem={ONBOARDING_STEPS.length} currentPage={currentPage} />
      </Card>
    </OnboardingFlowBackground>
  );
};
