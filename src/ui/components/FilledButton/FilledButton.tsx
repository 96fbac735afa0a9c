import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonSpinner } from '../ButtonSpinner';
import { DefaultPressable } from '../DefaultPressable';
import { Title } from '../Title';

export interface FilledButtonProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** A request is running: the spinner turns and the button takes no press. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Touchable = styled(DefaultPressable)<{ $disabled: boolean }>`
  align-items: center;
  justify-content: center;
  height: ${({ theme }) => theme.spacing.xxl};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.color.surface : theme.color.primary};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  ${({ theme }) => theme.shadow.one}
`;

const Label = styled(Title)<{ $disabled: boolean }>`
  color: ${({ theme, $disabled }) => ($disabled ? theme.color.text : theme.color.white)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const FilledButton = ({
  text,
  onPress,
  loading = false,
  disabled = false,
  style,
}: FilledButtonProps) => {
  // A second press while the request runs would send it twice; the look stays enabled.
  return (
    <Touchable
      role="button"
      aria-busy={loading}
      $disabled={disabled}
      disabled={disabled || loading}
      onPress={onPress}
      style={style}
    >
      <Label $disabled={disabled}>{text}</Label>
      {loading && !disabled && <ButtonSpinner />}
    </Touchable>
  );
};
