/*
 * Renders the bar with two calendar tabs, outside a real tab view, and inspects the labels,
 * colours and press handling it sets up. `barProps` stands in for what the tab view would pass,
 * and `labels` finds the drawn `TabLabel` elements by title. Together they show which settings are
 * defaults and which give way to the caller.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Calendar, CalendarHeart } from '../../icons';
import { DarkTheme } from '../../theme';
import { CalendarScene, TabLabel } from '../TabLabel';
import { TabBar, type TabBarProps } from './TabBar';

const routes: Route[] = [
  { key: CalendarScene.all, title: 'Tutte' },
  { key: CalendarScene.saved, title: 'Salvate' },
];

/**
 * Index 0 makes "Tutte" the current tab. Overrides are spread last and so replace these values,
 * and each call creates a new `jumpTo` mock, so a test that asserts on it must keep the object it
 * rendered with.
 */
const barProps = (overrides: Partial<TabBarProps<Route>> = {}): TabBarProps<Route> => ({
  navigationState: { index: 0, routes } as NavigationState<Route>,
  position: new Animated.Value(0) as unknown as TabBarProps<Route>['position'],
  jumpTo: jest.fn(),
  layout: { width: 360, height: 600 },
  ...overrides,
});

// The bar draws each label twice, one for each state, and fades between them.
const labels = (title: string) =>
  screen.UNSAFE_getAllByType(TabLabel).filter((label) => label.props.route.title === title);

describe('TabBar', () => {
  it('colours the current tab primary and the other separator, on the page colour', () => {
    renderWithTheme(<TabBar {...barProps()} />, DarkTheme);
    // Both states of a label are in the tree at once, so the test has to pick the copy that
    // matters: the focused one for the current tab, the unfocused one for the other.
    const current = labels('Tutte').find((label) => label.props.focused);
    const other = labels('Salvate').find((label) => !label.props.focused);
    expect(current?.props.color).toBe(DarkTheme.color.primary);
    expect(other?.props.color).toBe(DarkTheme.color.separator);
    expect(current?.findByType(Calendar).props.fill).toBe(DarkTheme.color.primary);
    expect(other?.findByType(CalendarHeart).props.fill).toBe(DarkTheme.color.separator);

    // Only host nodes, whose type is a string, are searched, so a style merely passed to a
    // component does not count. The optional chaining covers nodes without a style, which flatten
    // to undefined.
    const withColour = (colour: string) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
      );
    expect(withColour(DarkTheme.color.secondary).length).toBeGreaterThan(0);
    expect(withColour(DarkTheme.color.primary).length).toBeGreaterThan(0);
  });

  it('gives no ripple and jumps to a tapped tab', async () => {
    const user = userEvent.setup();
    const props = barProps();
    renderWithTheme(<TabBar {...props} />);
    // The prop is gathered from every node that carries it. The set then reduces the list to its
    // distinct values, so a single node with another colour fails the comparison.
    const pressColors = screen.UNSAFE_root.findAll((node) => 'pressColor' in node.props).map(
      (node) => node.props.pressColor,
    );
    expect(pressColors.length).toBeGreaterThan(0);
    expect(new Set(pressColors)).toEqual(new Set(['transparent']));
    // The title appears more than once, which would make `getByText` throw, so the first match is
    // pressed.
    await user.press(screen.getAllByText('Salvate')[0]);
    expect(props.jumpTo).toHaveBeenCalledWith(CalendarScene.saved);
  });

  it('lets the tab view’s inputs win, a route option keeping the label unless it sets one', () => {
    // The route option sets only a test id. If it replaced the bar's own option instead of being
    // merged with it, no `TabLabel` would be drawn and the lookup below would find nothing.
    renderWithTheme(
      <TabBar
        {...barProps({
          activeColor: 'green',
          options: { [CalendarScene.all]: { testID: 'tab-all' } },
        })}
      />,
    );
    expect(labels('Tutte').find((label) => label.props.focused)?.props.color).toBe('green');
    expect(screen.getByTestId('tab-all')).toBeOnTheScreen();
  });
});
