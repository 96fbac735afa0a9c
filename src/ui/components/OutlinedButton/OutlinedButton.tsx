import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DefaultPressable } from '../DefaultPressable';
import { Paragraph, type ParagraphVariant } from '../Paragraph';

export type OutlinedButtonVariant = 'standard' | 'primary';

export interface OutlinedButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text: string;
  pressed?: boolean;
  btnVariant?: OutlinedButtonVariant;
  textVariant?: ParagraphVariant;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the label, inside the button. */
  children?: ReactNode;
}

const Touchable = styled(DefaultPressable)<{
  $pressed: boolean;
  $variant: OutlinedButtonVariant;
}>`
  border-radius: ${({ theme }) => theme.borderRadius.m};
  padding: ${({ theme }) => theme.spacing.xs};
  border-style: solid;
  border-width: ${({ $variant }) => ($variant === 'primary' ? '2px' : '1px')};
  border-color: ${({ theme, $variant }) =>
    $variant === 'primary' ? theme.color.primary : theme.color.separator};
  background-color: ${({ theme, $pressed }) =>
    $pressed ? theme.color.primary : theme.color.secondary};
`;

const Label = styled(Paragraph)<{ $pressed: boolean; $variant: OutlinedButtonVariant }>`
  align-self: center;
  color: ${({ theme, $pressed, $variant }) => {
    if ($pressed) return theme.color.white;
    return $variant === 'primary' ? theme.color.primary : theme.color.text;
  }};
`;

export const OutlinedButton = ({
  onPress,
  text,
  pressed = false,
  btnVariant = 'standard',
  textVariant = 'regular',
  style,
  textStyle,
  children,
}: OutlinedButtonProps) => (
  <Touchable role="button" $pressed={pressed} $variant={btnVariant} onPress={onPress} style={style}>
    <Label variant={textVariant} $pressed={pressed} $variant={btnVariant} style={textStyle}>
      {text}
    </Label>
    {children}
  </Touchable>
);
