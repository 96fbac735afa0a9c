/*
 * Covers the three outcomes of the element: nothing, the show-all button or the edit button. The
 * first table walks the item count across the limit, and the last one shows that edit mode ignores
 * the count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Edit } from '../../icons';
import { SliderRightElement, type SliderRightElementProps } from './SliderRightElement';

const renderElement = (props: SliderRightElementProps) =>
  renderWithTheme(<SliderRightElement {...props} />);

describe('SliderRightElement', () => {
  // A null in the last column means nothing is drawn. The limit itself still counts as within it:
  // 6 of 6 and 11 of 11 draw nothing, 7 and 12 bring the button.
  it.each<[string, SliderRightElementProps, string | null]>([
    ['no items', {}, null],
    ['six items, the default limit', { totItems: 6 }, null],
    ['seven items', { totItems: 7 }, 'Vedi tutta'],
    ['eleven items with limit 11', { totItems: 11, customMaxItems: 11 }, null],
    ['twelve items with limit 11', { totItems: 12, customMaxItems: 11 }, 'Vedi tutta'],
    [
      'a text of its own',
      { totItems: 12, customMaxItems: 11, seeAllText: 'Vedi tutti' },
      'Vedi tutti',
    ],
  ])('with %s shows %s', (_, props, button) => {
    renderElement(props);
    if (button === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('calls onSeeAllPressed from the show-all button', () => {
    const onSeeAllPressed = jest.fn();
    renderElement({ totItems: 7, onSeeAllPressed });
    fireEvent.press(screen.getByText('Vedi tutta'));
    expect(onSeeAllPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no items', 0],
    ['many items', 40],
  ])('in edit mode shows the edit button with %s', (_, totItems) => {
    const onIconPress = jest.fn();
    renderElement({ totItems, isEditMode: true, onIconPress });
    // 40 items are above the default limit of 6, yet the show-all button stays away because edit
    // mode is decided first.
    expect(screen.queryByText('Vedi tutta')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(Edit));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // The icon-only button is named for screen readers.
    expect(screen.getByLabelText('Modifica')).toBeOnTheScreen();
  });
});
