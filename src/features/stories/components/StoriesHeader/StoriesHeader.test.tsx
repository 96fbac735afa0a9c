/*
 * Checks the story header as one pressable: what a tap does, how it is named for screen readers,
 * which colour the close icon takes and when the progress line appears. The tests render through
 * one helper that fills in default props, lets a case override them and hands back the close mock.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { t } from '@/texts';
import { Close } from '@/ui/icons';
import { LightTheme } from '@/ui/theme';
import { StoriesHeader, type StoriesHeaderProps } from './StoriesHeader';

/**
 * The overrides are spread last, so a key passed as undefined replaces its default too.
 */
const renderHeader = (props: Partial<StoriesHeaderProps> = {}) => {
  const onPressClose = jest.fn();
  renderWithTheme(
    <StoriesHeader
      title="Novità della settimana"
      imageUrl="https://cdn.kibora.it/stories/news.png"
      onPressClose={onPressClose}
      {...props}
    />,
  );
  return onPressClose;
};

const closeOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('stories-header-close').props.style).opacity;

describe('StoriesHeader', () => {
  afterEach(() => cleanup());

  it('is one tap target: a tap on the title closes, and the icon dims only while pressed', () => {
    const onPressClose = renderHeader();
    expect(closeOpacity()).toBe(1);
    const header = screen.getByRole('button', { name: 'Chiudi Novità della settimana' });

    fireEvent(header, 'pressIn');
    expect(closeOpacity()).toBe(0.5);
    fireEvent(header, 'pressOut');
    expect(closeOpacity()).toBe(1);

    // The header gives the title no press handler, so the event climbs to the Pressable around it.
    fireEvent.press(screen.getByText('Novità della settimana'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The icon is no button of its own that could swallow the tap.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // A blank title makes the label fall back to the bare close text instead of the one that embeds
  // the title.
  it('is named by its close action alone when the story has no name', () => {
    renderHeader({ title: '' });
    expect(screen.getByRole('button', { name: t('accessibility.close') })).toBeOnTheScreen();
  });

  // Without a colour the icon falls back to the theme's white.
  it.each([
    { closeIconColor: undefined, fill: LightTheme.color.white },
    { closeIconColor: LightTheme.color.text, fill: LightTheme.color.text },
  ])('fills the close icon with $fill when given $closeIconColor', ({ closeIconColor, fill }) => {
    renderHeader({ closeIconColor });
    expect(screen.UNSAFE_getByType(Close).props.fill).toBe(fill);
  });

  // An empty object counts as no pagination, since the line needs at least one defined field. With
  // totalPages alone the current page falls back to 0.
  it.each([
    { pagination: undefined, line: false },
    { pagination: {}, line: false },
    { pagination: { currentPage: 1, totalPages: 3 }, line: true },
    { pagination: { totalPages: 2 }, line: true },
  ])('with pagination $pagination shows a progress line: $line', ({ pagination, line }) => {
    renderHeader({ pagination });
    expect(screen.queryByTestId('line-pagination') !== null).toBe(line);
  });

  it('indents the progress line 48 px from the left and 32 px from the right', () => {
    renderHeader({ pagination: { currentPage: 0, totalPages: 3 } });
    expect(
      StyleSheet.flatten(screen.getByTestId('stories-header-pagination').props.style),
    ).toMatchObject({
      paddingLeft: 48,
      paddingRight: 32,
    });
  });
});
