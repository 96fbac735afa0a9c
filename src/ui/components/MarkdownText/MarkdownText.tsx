import { useMemo } from 'react';
import { Text, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';
import { useTheme } from 'styled-components/native';

export type MarkdownStyleTable = Record<string, TextStyle | ViewStyle | ImageStyle>;

export interface MarkdownTextProps {
  children: string;
  /** Replaces the whole default table: restate `strong` and `em` to keep their fonts. */
  customMarkdownStyle?: MarkdownStyleTable | null;
}

const markdownParser = MarkdownIt({ html: true, breaks: true });

const rules: RenderRules = {
  // Only an exact "<br>" breaks the line; any other inline tag is dropped and the text
  // between an opening and a closing tag stays, without the tag's effect.
  html_inline: (node) =>
    node.content.trim() === '<br>' ? <Text key={node.key}>{'\n'}</Text> : null,
  // Raw HTML standing as a block of its own is not drawn.
  html_block: () => null,
};

export const MarkdownText = ({ children, customMarkdownStyle }: MarkdownTextProps) => {
  const theme = useTheme();
  const defaultStyle = useMemo<MarkdownStyleTable>(
    () => ({
      body: {
        fontFamily: 'Gotham-Book',
        fontSize: 13,
        lineHeight: 14,
        color: theme.color.text,
      },
      strong: { fontFamily: 'Gotham-Bold' },
      em: { fontFamily: 'Gotham-Italic' },
    }),
    [theme.color.text],
  );

  return (
    <Markdown markdownit={markdownParser} rules={rules} style={customMarkdownStyle ?? defaultStyle}>
      {children}
    </Markdown>
  );
};
