/*
 * Wraps its children in a view whose background, corners and shadow are read from the theme at
 * render, with the caller's style passed through to it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export interface RoundedCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const Card = styled.View`
  background-color: ${({ theme }) => theme.color.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  ${({ theme }) => theme.shadow.one}
`;

export const RoundedCard = ({ style, children }: RoundedCardProps) => (
  <Card style={style}>{children}</Card>
);
