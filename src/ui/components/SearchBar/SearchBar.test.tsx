/*
 * Checks the bar by the flattened styles and the order of its host nodes, and its clear button
 * through a whole cycle: absent, shown, pressed, faded out. The clear button stays mounted until
 * its fade ends, so that test goes over to fake timers for the last step.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Close, Search } from '../../icons';
import { LightTheme } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';

const field = () => screen.getByPlaceholderText('Cerca');
/**
 * Climbs from a component to the nearest platform node, the one whose `type` is a string; a node
 * that is already one comes back unchanged, and null means the root was passed.
 */
const hostOf = (node: ReturnType<typeof screen.UNSAFE_getByType>) => {
  let host: typeof node | null = node;
  while (host && typeof host.type !== 'string') host = host.parent;
  return host;
};

describe('SearchBar', () => {
  // The fade test leaves fake timers on, which would carry over into the next test.
  afterEach(() => jest.useRealTimers());

  it('lays out left slot, field with the magnifier and inner slot, then right slot', () => {
    renderWithTheme(
      <SearchBar
        placeholder="Cerca"
        leftComponent={<Text>sinistra</Text>}
        innerRightComponent={<Text>ordina</Text>}
        rightComponent={<Text>destra</Text>}
        style={{ marginTop: 5 }}
      />,
    );
    // The outer row is known by its z-index. Components can carry the same style as the node they
    // draw, so only string types count.
    const row = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 9999,
    )[0];
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      marginTop: 5,
    });
    const parts = row.findAll((node) => ['Text', 'TextInput'].includes(node.type as string));
    // The text field has no children, so its type stands in for it in the list; the magnifier is
    // looked up apart below.
    expect(parts.map((node) => node.props.children ?? node.type)).toEqual([
      'sinistra',
      'TextInput',
      'ordina',
      'destra',
    ]);
    // Starts from the parent, since the field is a platform node itself and `hostOf` would stop
    // there.
    const fieldBox = StyleSheet.flatten(hostOf(field().parent!)?.props.style);
    expect(fieldBox).toMatchObject({
      flexGrow: 1,
      flexDirection: 'row',
      height: SEARCH_BAR_HEIGHT,
      backgroundColor: LightTheme.color.surface,
      paddingLeft: 20,
      paddingRight: 4,
      paddingTop: 8,
      paddingBottom: 8,
      borderTopLeftRadius: 25,
    });
    expect(screen.UNSAFE_getByType(Search)).toBeTruthy();
  });

  it('sets up the text field, the caller’s settings winning', () => {
    // `sentences` replaces the bar's own `none` because the caller's props are spread after the
    // defaults; `autoCorrect`, not passed here, keeps its default.
    renderWithTheme(<SearchBar placeholder="Cerca" autoCapitalize="sentences" editable={false} />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'sentences',
      editable: false,
      selectionColor: LightTheme.color.primary,
      placeholderTextColor: LightTheme.color.separator,
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      flexGrow: 1,
      paddingTop: 4,
      paddingBottom: 4,
      fontFamily: 'Gotham-Book',
      color: LightTheme.color.text,
    });
  });

  it('shows the 45-by-45 clear button only while asked, and it calls its handler', async () => {
    const user = userEvent.setup();
    const onDelete = jest.fn();
    // Brings its own theme provider, so that the element given to `rerender` is complete in
    // itself.
    const bar = (shown: boolean) => (
      <ThemeProvider theme={LightTheme}>
        <SearchBar
          placeholder="Cerca"
          showDeleteTextIcon={shown}
          onDeleteTextIconPress={onDelete}
        />
      </ThemeProvider>
    );
    const { rerender } = renderWithTheme(bar(false));
    expect(screen.UNSAFE_queryByType(Close)).toBeNull();
    expect(screen.UNSAFE_queryByType(DefaultPressable)).toBeNull();

    rerender(bar(true));
    // There at once, with no wait for the fade in: the slot sets itself mounted during the render
    // that first shows it.
    const button = screen.UNSAFE_getByType(DefaultPressable);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 45,
      height: 45,
      backgroundColor: LightTheme.color.surface,
      borderTopLeftRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
    });
    await user.press(hostOf(button.findByType(Close))!);
    expect(onDelete).toHaveBeenCalledTimes(1);

    // It fades out before it goes.
    jest.useFakeTimers();
    // The fake timers must be on before this render, as its effect starts the 200 ms fade out.
    rerender(bar(false));
    expect(screen.UNSAFE_queryByType(Close)).not.toBeNull();
    // 500 ms is well past the fade; its end callback sets state, hence `act`.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.UNSAFE_queryByType(Close)).toBeNull();
  });

  it('hands its field to the caller for focusing', () => {
    const ref = createRef<PlatformTextInput>();
    renderWithTheme(<SearchBar ref={ref} placeholder="Cerca" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
