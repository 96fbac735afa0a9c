import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CheckWithBackground, PlusWithCircle } from '../../icons/marks';
import { Paragraph } from '../Paragraph';

export interface IconTextButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  showIcon?: boolean;
  icon?: ReactNode;
  /** The toggle is on. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A plain pressable: this toggle gives no opacity feedback.
const Touchable = styled.Pressable<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 37px;
  padding: ${({ theme }) => theme.spacing.xs};
  gap: ${({ theme }) => theme.spacing.xs};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  border-style: solid;
  border-width: ${({ $pressed }) => ($pressed ? '2px' : '1.5px')};
  border-color: ${({ theme, $pressed }) => ($pressed ? theme.color.primary : theme.color.separator)};
`;

const Label = styled(Paragraph)<{ $pressed: boolean; $withIcon: boolean }>`
  align-self: center;
  color: ${({ theme, $pressed }) => ($pressed ? theme.color.primary : theme.color.text)};
  margin-right: ${({ theme, $withIcon }) => ($withIcon ? theme.spacing.xs3 : '0px')};
`;

export const IconTextButton = ({
  text,
  onPress,
  showIcon = true,
  icon,
  pressed = false,
  style,
}: IconTextButtonProps) => (
  <Touchable role="button" $pressed={pressed} onPress={onPress} style={style}>
    {showIcon && (icon ?? (pressed ? <CheckWithBackground /> : <PlusWithCircle />))}
    <Label variant={pressed ? 'bold' : 'regular'} $pressed={pressed} $withIcon={showIcon}>
      {text}
    </Label>
  </Touchable>
);
