/*
 * Covers the labelled input from the outside: the order of its parts, the defaults of its field,
 * and what a caller can change. It also pins down that disabling is a matter of looks, not of
 * editing, and that the ref reaches the platform field.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput as PlatformTextInput } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { TextInput } from './TextInput';

/**
 * Finds the field by its placeholder, so a test that uses this helper must render with "E-mail".
 */
const field = () => screen.getByPlaceholderText('E-mail');

describe('TextInput', () => {
  it('draws the label above the field and the bottom label under it', () => {
    renderWithTheme(
      <TextInput
        label="Indirizzo"
        placeholder="E-mail"
        style={{ marginTop: 7 }}
        renderBottomLabel={<Text>Campo obbligatorio</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Indirizzo').props.style)).toMatchObject({
      fontFamily: 'Gotham-Bold',
      color: LightTheme.color.separator,
      marginLeft: 16,
      marginBottom: 8,
    });
    // The margin of 7 serves as a marker: it is given only to the outer box, so the first host
    // node that has it is that box.
    const [box] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === 7,
    );
    // `findAll` walks the tree in drawing order, so the list of host types shows the label before
    // the field and the bottom label after it.
    const parts = box.findAll((node) => ['Text', 'TextInput'].includes(node.type as string));
    expect(parts.map((node) => node.type)).toEqual(['Text', 'TextInput', 'Text']);
  });

  it('without label or bottom label draws the field alone', () => {
    renderWithTheme(<TextInput placeholder="E-mail" style={{ margin: 3 }} />);
    // The pattern matches any non-empty text. The placeholder is a prop of the field and not a
    // text element, so it does not count.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(field()).toBeOnTheScreen();
  });

  it('sets up the field', () => {
    renderWithTheme(<TextInput placeholder="E-mail" />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      selectionColor: LightTheme.color.primary,
      placeholderTextColor: LightTheme.color.separator,
    });
    // The single padding and radius values arrive expanded per side and per corner. Opacity is 1
    // because `disabled` defaults to false.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      backgroundColor: LightTheme.color.surface,
      paddingTop: 16,
      paddingLeft: 16,
      borderTopLeftRadius: 25,
      fontFamily: 'Gotham-Bold',
      color: LightTheme.color.text,
      opacity: 1,
    });
  });

  it("lets the caller's settings replace the field's own", () => {
    renderWithTheme(
      <TextInput placeholder="E-mail" autoCapitalize="words" placeholderTextColor="red" />,
    );
    // The caller's props are spread after the defaults, so "words" replaces "none".
    expect(field().props).toMatchObject({ autoCapitalize: 'words', placeholderTextColor: 'red' });
  });

  it('dims a disabled field without making it read-only', () => {
    renderWithTheme(<TextInput placeholder="E-mail" disabled />);
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.5);
    // The component never sets `editable`, so it is undefined here; the check rules out only an
    // explicit false.
    expect(field().props.editable).not.toBe(false);
  });

  it('hands its field to the caller for focusing, and reports typing', async () => {
    const user = userEvent.setup();
    const ref = createRef<PlatformTextInput>();
    const onChangeText = jest.fn();
    renderWithTheme(<TextInput ref={ref} placeholder="E-mail" onChangeText={onChangeText} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
    await user.type(field(), 'a@b.it');
    // Typing reports the text so far after each character, from "a" up to the full address, so
    // only the last call is compared.
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.it');
  });
});
