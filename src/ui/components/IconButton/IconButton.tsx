import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DefaultPressable, type DefaultPressableProps } from '../DefaultPressable';

export interface IconButtonProps extends DefaultPressableProps {
  active?: boolean;
  icon?: ReactNode;
  /** Style of the box around the icon; `style` is the touch area's. */
  borderStyle?: StyleProp<ViewStyle>;
  hasBorder?: boolean;
}

// Short enough that a drag handle starts moving almost as soon as the finger rests on it.
const LONG_PRESS_DELAY = 100;

const IconBox = styled.View<{ $active: boolean; $hasBorder: boolean }>`
  z-index: 999;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.m};
  background-color: ${({ theme, $active }) => ($active ? theme.color.primary : 'transparent')};
  border-width: ${({ $hasBorder }) => ($hasBorder ? '1px' : '0px')};
  border-color: ${({ theme, $active }) => ($active ? 'transparent' : theme.color.separator)};
  ${({ $hasBorder }) => ($hasBorder ? 'width: 32px; height: 32px;' : '')}
`;

export const IconButton = ({
  onPress,
  onLongPress,
  active = false,
  icon,
  style,
  borderStyle,
  hasBorder = false,
  ...pressableProps
}: IconButtonProps) => (
  // Only an icon shows: the caller names the button with `accessibilityLabel`.
  <DefaultPressable
    delayLongPress={LONG_PRESS_DELAY}
    role="button"
    {...pressableProps}
    onPress={onPress}
    onLongPress={onLongPress}
    style={style}
  >
    <IconBox $active={active} $hasBorder={hasBorder} style={borderStyle}>
      {icon}
    </IconBox>
  </DefaultPressable>
);
