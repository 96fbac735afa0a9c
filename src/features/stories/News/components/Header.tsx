/*
 * Draws the top of a news item as three layers in a fixed-height block: the picture, a dark fade,
 * then the title with the optional curator line. The order in the markup is the stacking order, so
 * the text has to stay last to remain readable.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '@/ui/theme';

import { ByAvatarNickname } from './ByAvatarNickname';

export interface HeaderProps {
  title: string;
  imageUrl: string | undefined;
  /**
   * Undefined or empty leaves the curator line out, and with it the profile reads that line would
   * start.
   */
  byProfileId: string | undefined;
}

/**
 * A bundled asset is passed to the image as it is, whereas a remote picture has to be wrapped in
 * `{ uri }`.
 */
const PLACEHOLDER = require('@/assets/images/avatar_test.jpg');
const HEADER_HEIGHT = 350;

/**
 * The picture, the fade and the text are all positioned absolutely and add no height, so without
 * this fixed value the block would collapse.
 */
const Block = styled.View`
  height: ${HEADER_HEIGHT}px;
  margin-bottom: ${({ theme }) => theme.spacing.m};
`;

const Bottom = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing.m};
  right: ${({ theme }) => theme.spacing.m};
  bottom: ${({ theme }) => theme.spacing.s};
`;

const ItemTitle = styled.Text`
  font-family: Gotham-Bold;
  font-size: 28px;
  line-height: 30px;
  color: ${({ theme }) => theme.color.white};
`;

const fade = ['transparent', Colors.EERIE_BLACK_80] as const;

/** The item's picture with its title and curator over a dark fade at the bottom. */
export const Header = ({ title, imageUrl, byProfileId }: HeaderProps) => (
  <Block testID="news-item-header">
    <Image
      style={StyleSheet.absoluteFill}
      source={imageUrl ? { uri: imageUrl } : PLACEHOLDER}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel=""
    />
    <LinearGradient colors={fade} style={StyleSheet.absoluteFill} />
    <Bottom>
      <ItemTitle role="heading">{title}</ItemTitle>
      {byProfileId ? <ByAvatarNickname profileId={byProfileId} /> : null}
    </Bottom>
  </Block>
);
