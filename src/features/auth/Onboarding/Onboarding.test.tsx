/*
 * Runs the tutorial inside the real navigator with a fresh store. The tests check the text and
 * button of each page, the dots during a swipe, the way on to the sign-in screen, and that the
 * tutorial cannot be removed from the stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { focusedRouteName, renderNavigator } from '../../../../test/renderNavigator';
import { makeTestStore } from '../../../../test/store';
import { settle } from '../../../../test/wait';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { ONBOARDING_STEPS } from './onboardingSteps';

/**
 * Pages outside the visible one count as hidden, and queries skip them without this option.
 */
const HIDDEN = { includeHiddenElements: true };
const CONTINUE = 'Prosegui';

const openTutorial = async () => {
  const store = makeTestStore();
  renderNavigator(store);
  await screen.findByText(t('carousel_tutorial.step_1'));
  return store;
};

/** The current page as the dots show it. */
const dotsPage = (): number => screen.UNSAFE_getByProps({ maxIndicators: 2 }).props.currentIndex;

describe('Onboarding', () => {
  afterEach(() => cleanup());

  it('on a first start shows page 1 of the five, with "Prosegui" on page 5 only', async () => {
    await openTutorial();

    expect(focusedRouteName()).toBe(ScreenKeys.onboarding);
    // Without the hidden option the query sees only what is visible, so the button of page 5 must
    // not be found here.
    expect(screen.queryByText(CONTINUE)).toBeNull();
    ONBOARDING_STEPS.forEach((step, index) => {
      const page = screen.getByTestId(`__CAROUSEL_ITEM_${index}__`, HIDDEN);
      expect(within(page).getByText(t(step.text), HIDDEN)).toBeTruthy();
      expect(within(page).queryAllByText(CONTINUE, HIDDEN)).toHaveLength(
        index === ONBOARDING_STEPS.length - 1 ? 1 : 0,
      );
    });
    expect(dotsPage()).toBe(0);
  });

  it('moves the dots to the nearest page while a swipe goes on', async () => {
    await openTutorial();
    const { onProgressChange } = screen.UNSAFE_getByType(Carousel).props;

    // Feeds the pager's callback directly, on both sides of the half-way point: 0.49 rounds to
    // page 0, 0.51 to page 1, and 3.6 to page 4.
    act(() => onProgressChange(0.49));
    expect(dotsPage()).toBe(0);
    act(() => onProgressChange(0.51));
    expect(dotsPage()).toBe(1);
    act(() => onProgressChange(3.6));
    expect(dotsPage()).toBe(4);
  });

  it('"Prosegui" records the tutorial as seen and opens the sign-in screen above it', async () => {
    const store = await openTutorial();

    // The button is pressed on the hidden last page, with no swipe to it first.
    fireEvent.press(screen.getByText(CONTINUE, HIDDEN));

    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.auth));
    expect(store.getState().onboarding.alreadyView).toBe(true);

    // Back from the sign-in screen shows the tutorial again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRouteName()).toBe(ScreenKeys.onboarding));
  });

  it('refuses to be removed through the navigator', async () => {
    await openTutorial();

    // Replacing would remove the tutorial from the stack, which is what its listener must stop.
    act(() => navigationRef.dispatch(StackActions.replace(ScreenKeys.auth)));
    // Gives a wrongly accepted replacement time to show before the route is checked.
    await act(() => settle());

    expect(focusedRouteName()).toBe(ScreenKeys.onboarding);
    expect(screen.getByText(t('carousel_tutorial.step_1'))).toBeOnTheScreen();
  });
});
