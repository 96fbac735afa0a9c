/*
 * Checks what Markdown source turns into on screen: line breaks, dropped HTML tags, paragraphs and
 * fonts. The first tests compare visible text, the later ones read the style of single text nodes.
 * Together they fix two rules: just one spelling of the break tag works, and a custom style table
 * replaces the default one instead of merging with it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { LightTheme } from '../../theme';
import { MarkdownText } from './MarkdownText';

// The innermost text that holds exactly `content`: where the inherited fonts land.
const leafStyle = (content: string) => {
  // Nested texts can match the same content, so the one whose direct child is the string itself is
  // picked.
  const leaf = screen.getAllByText(content).find((el) => el.props.children === content);
  if (!leaf) throw new Error(`no text node holds "${content}"`);
  return StyleSheet.flatten(leaf.props.style);
};

describe('MarkdownText', () => {
  // The break rule compares the trimmed tag with exactly "<br>". "<br/>" therefore yields nothing
  // and "uno<br/>due" closes up to "unodue". A plain newline is kept because the parser runs with
  // `breaks` on.
  it.each([
    ['"<br>" breaks the line', 'uno<br>due', 'uno\ndue'],
    ['"<br>" with blanks around the tag breaks the line', 'uno <br> due', 'uno \n due'],
    ['a single line break is kept', 'uno\ndue', 'uno\ndue'],
    ['"<br/>" gives no break', 'uno<br/>due', 'unodue'],
    ['"<br />" gives no break', 'uno<br />due', 'unodue'],
    ['"<BR>" gives no break', 'uno<BR>due', 'unodue'],
    ['other tags are dropped, their text kept', '<b>uno</b> <i>due</i>', 'uno due'],
  ])('%s', (_, source, shown) => {
    renderWithTheme(<MarkdownText>{source}</MarkdownText>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('starts a new paragraph after an empty line', () => {
    // Each lookup matches a whole text, so both succeed just when the two words are in separate
    // nodes.
    renderWithTheme(<MarkdownText>{'uno\n\ndue'}</MarkdownText>);
    expect(screen.getByText('uno')).toBeOnTheScreen();
    expect(screen.getByText('due')).toBeOnTheScreen();
  });

  it('draws strong and emphasised text in the bold and italic faces by default', () => {
    renderWithTheme(<MarkdownText>{'**forte** e *corsivo*'}</MarkdownText>);
    expect(leafStyle('forte').fontFamily).toBe('Gotham-Bold');
    expect(leafStyle('corsivo').fontFamily).toBe('Gotham-Italic');
    // Plain text between the two marks takes its font, size and colour from the `body` entry.
    expect(leafStyle(' e ')).toMatchObject({
      fontFamily: 'Gotham-Book',
      fontSize: 13,
      lineHeight: 14,
      color: LightTheme.color.text,
    });
  });

  it('replaces the whole default table with a custom one', () => {
    const newsBody = {
      body: { fontFamily: 'Gotham-Book', fontSize: 16, lineHeight: 20, letterSpacing: -0.408 },
    };
    renderWithTheme(
      <MarkdownText customMarkdownStyle={newsBody}>{'**forte** e *corsivo*'}</MarkdownText>,
    );
    // The custom table has no `strong` or `em` entry, so both words keep the body font. Colour is
    // undefined below for the same reason: it was set in the default table alone.
    expect(leafStyle('forte').fontFamily).toBe('Gotham-Book');
    expect(leafStyle('corsivo').fontFamily).toBe('Gotham-Book');
    expect(leafStyle(' e ')).toMatchObject({ fontSize: 16, lineHeight: 20 });
    expect(leafStyle(' e ').color).toBeUndefined();
  });

  // Null behaves like a missing prop, so a caller can pass an absent style straight through.
  it('keeps the default table when the custom one is null', () => {
    renderWithTheme(<MarkdownText customMarkdownStyle={null}>{'**forte**'}</MarkdownText>);
    expect(leafStyle('forte').fontFamily).toBe('Gotham-Bold');
  });
});
