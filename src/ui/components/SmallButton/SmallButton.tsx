import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { Colors } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';

export interface SmallButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The volume is already in the cart. */
  pressed?: boolean;
  text: string;
  icon?: ReactNode;
}

// Covers the lowest 30 % of the cover it lies on; the bar sits at the bottom of that area.
const Touchable = styled(DefaultPressable)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  height: 30%;
  z-index: 999;
  justify-content: flex-end;
`;

const Bar = styled.View<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 25px;
  background-color: ${({ theme, $pressed }) => ($pressed ? Colors.JET_2 : theme.color.primary)};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  gap: ${({ theme }) => theme.spacing.xs3};
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs}`};
  margin: ${({ theme }) => `0px ${theme.spacing.xs2} ${theme.spacing.xs2}`};
`;

const Label = styled(Paragraph)`
  font-size: 11px;
  color: ${({ theme }) => theme.color.white};
`;

export const SmallButton = ({ onPress, pressed = false, text, icon }: SmallButtonProps) => (
  <Touchable role="button" onPress={onPress}>
    <Bar $pressed={pressed}>
      {icon}
      <Label variant="bold">{text}</Label>
    </Bar>
  </Touchable>
);
