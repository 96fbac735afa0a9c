/*
 * Drives the sort menu by its visible texts: the toggle carries the chosen label, and the open
 * panel lists the remaining options. The helpers open the menu and read the panel, while most
 * tests keep the choice fixed with a mock; one uses a small stateful page to see the choice come
 * back as a prop.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Sort } from '../../icons';
import { SortOptions, sortOptionsAll, type SortOption } from './SortOptions';

const ALL = ['A - Z', 'Z - A', 'In lettura', 'Non in lettura'];

/**
 * Reads all texts in tree order and drops the first, the toggle's own label, which is drawn before
 * the panel. A closed menu therefore gives an empty list.
 */
const offeredLabels = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .slice(1);

/**
 * Renders the menu and opens it. The handler is a mock, so `selectedSort` stays as given whatever
 * is tapped later.
 */
const openWith = async (selectedSort: SortOption, isOtherProfile?: boolean) => {
  const user = userEvent.setup();
  const onSortOptionPress = jest.fn();
  renderWithTheme(
    <SortOptions
      selectedSort={selectedSort}
      onSortOptionPress={onSortOptionPress}
      isOtherProfile={isOtherProfile}
    />,
  );
  await user.press(screen.getByText(selectedSort.label));
  return { user, onSortOptionPress };
};

describe('sortOptionsAll', () => {
  it('holds the two alphabetical orders, "A - Z" first', () => {
    expect(sortOptionsAll).toEqual([
      { id: 0, label: 'A - Z', alphabeticalSortValue: 'asc' },
      { id: 1, label: 'Z - A', alphabeticalSortValue: 'desc' },
    ]);
  });
});

describe('SortOptions', () => {
  it('shows only the chosen label, with the Sort icon unturned, until opened', () => {
    renderWithTheme(<SortOptions selectedSort={sortOptionsAll[0]} onSortOptionPress={jest.fn()} />);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['A - Z']);
    expect(screen.UNSAFE_getByType(Sort).props.style).toBeUndefined();
  });

  // The second column is an index into `sortOptionsAll`; leaving `isOtherProfile` undefined counts
  // the same as false, so the reading choices are offered.
  it.each([
    ['own lists, "A - Z" chosen', 0, undefined, ['Z - A', 'In lettura', 'Non in lettura']],
    ['own lists, "Z - A" chosen', 1, false, ['A - Z', 'In lettura', 'Non in lettura']],
    ['another profile, "A - Z" chosen', 0, true, ['Z - A']],
    ['another profile, "Z - A" chosen', 1, true, ['A - Z']],
  ])('offers on %s the others in order', async (_, selectedIndex, isOtherProfile, expected) => {
    await openWith(sortOptionsAll[selectedIndex], isOtherProfile);
    expect(offeredLabels()).toEqual(expected);
    expect(screen.UNSAFE_getByType(Sort).props.style).toEqual({
      transform: [{ rotate: '90deg' }],
    });
  });

  it('offers the other three when a reading choice is chosen', async () => {
    const { onSortOptionPress, user } = await openWith(sortOptionsAll[0]);
    await user.press(screen.getByText('Non in lettura'));
    // The reading options are not exported, so the test takes one from the handler's first call
    // and feeds it back as the chosen one.
    const reading = onSortOptionPress.mock.calls[0][0] as SortOption;
    expect(reading).toEqual({ id: 3, label: 'Non in lettura', bookmarkSortValue: 'asc' });

    // Removes the first menu, so that the second `openWith` finds a single one on the screen.
    screen.unmount();
    await openWith(reading);
    expect(offeredLabels()).toEqual(ALL.filter((label) => label !== 'Non in lettura'));
  });

  it('closes the panel on a choice and leaves the choice to the page', async () => {
    const user = userEvent.setup();
    const Page = () => {
      const [sort, setSort] = useState(sortOptionsAll[0]);
      return <SortOptions selectedSort={sort} onSortOptionPress={setSort} />;
    };
    renderWithTheme(<Page />);
    await user.press(screen.getByText('A - Z'));
    await user.press(screen.getByText('In lettura'));
    // One remaining text proves two things: the panel has closed, and the toggle shows the label
    // the page has just stored.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['In lettura']);
    await user.press(screen.getByText('In lettura'));
    // "A - Z" is back in its first place, since the offer is filtered anew from a fixed order on
    // each render.
    expect(offeredLabels()).toEqual(['A - Z', 'Z - A', 'Non in lettura']);
  });

  it('closes on a second tap of the toggle, and draws a 110-wide panel over the page', async () => {
    const { user } = await openWith(sortOptionsAll[0]);
    const panel = screen.getByText('Z - A').parent?.parent?.parent;
    // Climbs until it meets the panel's width of 110; if no ancestor has it, `host` ends up
    // without a style and the match below fails.
    let host = panel;
    while (host && StyleSheet.flatten(host.props.style)?.width !== 110) host = host.parent;
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 20,
      borderBottomLeftRadius: 25,
      borderBottomRightRadius: 25,
      paddingTop: 16,
    });
    // Only the toggle bears this label while the panel is open, because the chosen option is left
    // out of the offer.
    await user.press(screen.getByText('A - Z'));
    expect(offeredLabels()).toEqual([]);
  });
});
