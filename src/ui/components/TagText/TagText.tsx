/*
 * Draws a short text as a rounded pill in the theme's primary colour, with the text in the theme's
 * white.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Paragraph, type ParagraphVariant } from '../Paragraph';

export interface TagTextProps {
  text: string;
  textVariant?: ParagraphVariant;
  /**
   * Goes to the pill, not to the text, and wins over the pill's own rules where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

const Pill = styled.View`
  background-color: ${({ theme }) => theme.color.primary};
  padding: ${({ theme }) => `${theme.spacing.xs3} ${theme.spacing.xs}`};
  border-radius: 12px;
`;

const Label = styled(Paragraph)`
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

export const TagText = ({ text, textVariant = 'regular', style }: TagTextProps) => (
  <Pill style={style}>
    <Label variant={textVariant}>{text}</Label>
  </Pill>
);
