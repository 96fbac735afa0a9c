/*
 * Checks how a tab's key selects its icon and how focus and colour shape its title. The label is
 * rendered alone with a hand-made route, so no tab view is needed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Book, Calendar, CalendarHeart, User } from '../../icons';
import { CalendarScene, SearchScene } from './scenes';
import { TabLabel } from './TabLabel';

const icons = [Calendar, CalendarHeart, Book, User];
/**
 * Returns the icons present, in the order of `icons`. Comparing the whole list with `[icon]`
 * therefore proves that the expected icon is there and that the other three are not.
 */
const shownIcons = () => icons.filter((icon) => screen.UNSAFE_queryByType(icon) !== null);

describe('TabLabel', () => {
  it.each([
    [CalendarScene.all, Calendar],
    [CalendarScene.saved, CalendarHeart],
    [SearchScene.manga, Book],
    [SearchScene.users, User],
  ])('%s shows its icon in the label colour', (key, icon) => {
    renderWithTheme(<TabLabel route={{ key, title: 'Titolo' }} focused={false} color="#123456" />);
    expect(shownIcons()).toEqual([icon]);
    expect(screen.UNSAFE_getByType(icon).props.fill).toBe('#123456');
  });

  it('shows the title alone for a key in neither table', () => {
    // An unknown key leaves the icon undefined, so the row holds only the title and does not fail.
    renderWithTheme(
      <TabLabel route={{ key: 'Scene.other', title: 'Altro' }} focused color="red" />,
    );
    expect(shownIcons()).toEqual([]);
    expect(screen.getByText('Altro')).toBeOnTheScreen();
  });

  it.each([
    [true, 'Gotham-Bold'],
    [false, 'Gotham-Book'],
  ])('focused %s draws the 16-px title in %s and in the label colour', (focused, fontFamily) => {
    renderWithTheme(
      <TabLabel
        route={{ key: SearchScene.users, title: 'Utenti' }}
        focused={focused}
        color="red"
      />,
    );
    // Size and top padding come from the theme's spacing scale, so changing that scale changes
    // these numbers too.
    expect(StyleSheet.flatten(screen.getByText('Utenti').props.style)).toMatchObject({
      fontFamily,
      fontSize: 16,
      paddingTop: 2,
      color: 'red',
    });
  });
});
