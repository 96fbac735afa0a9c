import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

// Capitals unless "normal".
export type TitleVariant = 'uppercase' | 'normal' | (string & {});

export interface TitleProps extends TextProps {
  variant?: TitleVariant;
  children?: ReactNode;
}

const StyledTitle = styled.Text<{ $variant: TitleVariant }>`
  font-family: Gotham-Bold;
  font-size: 17px;
  line-height: 22px;
  letter-spacing: -0.408px;
  font-weight: 400;
  color: ${({ theme }) => theme.color.text};
  text-transform: ${({ $variant }) => ($variant === 'normal' ? 'none' : 'uppercase')};
`;

export const Title = ({ variant = 'uppercase', style, children, ...textProps }: TitleProps) => (
  <StyledTitle {...textProps} $variant={variant} style={style}>
    {children}
  </StyledTitle>
);
