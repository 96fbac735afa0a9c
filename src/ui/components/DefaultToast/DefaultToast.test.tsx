/*
 * Mounts the toast under an overlay host and reads what it hands to the root toast, how its text
 * is styled and which icon it draws. The show helper does the mounting and then runs the pending
 * timers, so each test can query the overlay at once. Fake timers must therefore be on before show
 * is called, which the setup before each test ensures. The last tests pair each toast action with
 * its icon.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RootToast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider } from 'styled-components/native';

import { TOAST_POSITION } from '@/constants';
import { Bookmark, CalendarHeart, HeartStars, PlusAdd } from '../../icons';
import { CheckWithBackground } from '../../icons/marks';
import { DarkTheme, LightTheme, type Theme } from '../../theme';
import {
  DefaultToast,
  FULL_OPACITY,
  Toast,
  ToastActions,
  type DefaultToastProps,
} from './DefaultToast';

/**
 * The icons a toast may show. Filtering this list by what is drawn proves both that the right one
 * is there and that the others are not; a new action's icon must be added here to be covered.
 */
const icons = [HeartStars, CalendarHeart, Bookmark, PlusAdd, CheckWithBackground];

// The overlay host sits outside the theme, as it may in the app.
const show = (props: Omit<DefaultToastProps, 'text'>, theme: Theme = LightTheme) => {
  // The given props are spread after visible and text, so a test may replace visible, while the
  // type keeps text fixed.
  render(
    <RootSiblingParent>
      <ThemeProvider theme={theme}>
        <DefaultToast visible text="Fatto!" {...props} />
      </ThemeProvider>
    </RootSiblingParent>,
  );
  // Runs only the timers already waiting, not those they start in turn, so a timer set while the
  // toast is being shown does not fire here as well.
  act(() => jest.runOnlyPendingTimers());
};

describe('DefaultToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is exported as Toast too', () => {
    expect(Toast).toBe(DefaultToast);
  });

  // The dark theme is used so that swapped colours show: its text colour becomes the background
  // and its secondary colour the text.
  it('sets the overlay 80 up, unanimated, hidden on press, in the inverse colours', () => {
    show({}, DarkTheme);
    expect(screen.UNSAFE_getByType(RootToast).props).toMatchObject({
      position: RootToast.positions.BOTTOM - TOAST_POSITION,
      animation: false,
      hideOnPress: true,
      backgroundColor: DarkTheme.color.text,
      opacity: FULL_OPACITY,
      containerStyle: { borderRadius: 50, paddingHorizontal: 20 },
    });
    expect(FULL_OPACITY).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Fatto!').props.style)).toMatchObject({
      fontFamily: 'Gotham-Book',
      color: DarkTheme.color.secondary,
      paddingTop: 6,
    });
    // With no action given, none of the listed icons may be drawn.
    expect(icons.filter((icon) => screen.UNSAFE_queryByType(icon))).toEqual([]);
  });

  it('lets further settings replace its own', () => {
    show({ position: 40, hideOnPress: false });
    expect(screen.UNSAFE_getByType(RootToast).props).toMatchObject({
      position: 40,
      hideOnPress: false,
    });
  });

  // Each of these icons takes its colour through fill. The text's top padding is 0 beside an icon
  // and 6 without one.
  it.each([
    [ToastActions.wishlist, HeartStars],
    [ToastActions.followEdition, CalendarHeart],
    [ToastActions.bookmark, Bookmark],
    [ToastActions.topTenFlex, PlusAdd],
  ])('"%s" shows its icon in primary, the text 6 higher than alone', (toastAction, icon) => {
    show({ toastAction });
    expect(icons.filter((each) => screen.UNSAFE_queryByType(each))).toEqual([icon]);
    expect(screen.UNSAFE_getByType(icon).props.fill).toBe(LightTheme.color.primary);
    expect(StyleSheet.flatten(screen.getByText('Fatto!').props.style).paddingTop).toBe(0);
  });

  it('"followAuthor" shows the check disc in its own colours', () => {
    show({ toastAction: ToastActions.followAuthor });
    expect(icons.filter((each) => screen.UNSAFE_queryByType(each))).toEqual([CheckWithBackground]);
    const mark = screen.UNSAFE_getByType(CheckWithBackground);
    // The toast passes no circle colour, so the primary disc found below is the mark's own
    // default.
    expect(mark.props.circleFill).toBeUndefined();
    // The disc is picked out by its radius of 8.5; changing that radius in the icon would leave
    // this search empty.
    expect(mark.findAll((node) => node.props.r === 8.5)[0].props.fill).toBe(
      LightTheme.color.primary,
    );
  });
});
