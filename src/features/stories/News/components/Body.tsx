/*
 * Draws a Markdown paragraph in the news fonts and, when there is an image URL, a picture below
 * it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { MarkdownText, type MarkdownStyleTable } from '@/ui/components/MarkdownText';

export interface BodyProps {
  paragraph: string;
  imageUrl?: string;
  /**
   * Used directly as the layout height, so 640 gives a picture 640 units tall at full width,
   * fitted inside without cropping. Without a value the height is 0 and the picture takes up no
   * visible space.
   */
  imageHeight?: number;
}

const Block = styled.View`
  margin: 0px ${({ theme }) => theme.spacing.m};
`;

const Picture = styled(Image)`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.spacing.m};
`;

/** A text block of a news item, with its picture under the text. */
export const Body = ({ paragraph, imageUrl, imageHeight }: BodyProps) => {
  const theme = useTheme();
  // The text colour is the one value taken from the theme, so the table keeps its identity between
  // renders until that colour changes.
  const markdownStyle = useMemo<MarkdownStyleTable>(
    () => ({
      body: {
        fontFamily: 'Gotham-Book',
        fontSize: 16,
        lineHeight: 20,
        letterSpacing: -0.408,
        color: theme.color.text,
      },
      strong: { fontFamily: 'Gotham-Bold' },
      em: { fontFamily: 'Gotham-Italic' },
    }),
    [theme.color.text],
  );
  return (
    <Block>
      <MarkdownText customMarkdownStyle={markdownStyle}>{paragraph ?? ''}</MarkdownText>
      {imageUrl ? (
        <Picture
          testID="news-body-image"
          source={{ uri: imageUrl }}
          style={{ height: imageHeight ?? 0 }}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      ) : null}
    </Block>
  );
};
