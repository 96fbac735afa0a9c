import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

// "regular" is the book face; every other value draws the bold face.
export type ParagraphVariant = 'regular' | 'bold' | (string & {});

export interface ParagraphProps extends TextProps {
  variant?: ParagraphVariant;
  children?: ReactNode;
}

// Weight stays 400: boldness comes from the font file, never from a synthesised weight.
const StyledParagraph = styled.Text<{ $variant: ParagraphVariant }>`
  font-family: ${({ $variant }) => ($variant === 'regular' ? 'Gotham-Book' : 'Gotham-Bold')};
  font-size: 13px;
  line-height: 14px;
  letter-spacing: -0.408px;
  font-weight: 400;
  color: ${({ theme }) => theme.color.text};
`;

export const Paragraph = ({
  variant = 'regular',
  style,
  children,
  ...textProps
}: ParagraphProps) => (
  <StyledParagraph {...textProps} $variant={variant} style={style}>
    {children}
  </StyledParagraph>
);
