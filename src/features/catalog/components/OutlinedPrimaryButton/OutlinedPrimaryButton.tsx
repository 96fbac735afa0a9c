import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme, type DefaultTheme } from 'styled-components/native';

import { ButtonSpinner } from '@/ui/components/ButtonSpinner';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Title } from '@/ui/components/Title';

export interface OutlinedPrimaryButtonProps {
  text: string;
  onPress?: () => void;
  /** The "on" look: primary border and text. */
  pressed?: boolean;
  disabled?: boolean;
  /** A request is running: a spinner shows at the right end. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pressed look wins over the disabled one: a pressed, disabled button still looks on. */
export const getBtnColor = (
  theme: DefaultTheme,
  { pressed = false, disabled = false }: { pressed?: boolean; disabled?: boolean },
): string => {
  if (pressed) return theme.color.primary;
  if (disabled) return theme.color.separator;
  return theme.color.text;
};

const Touchable = styled(DefaultPressable)<{ $color: string }>`
  height: ${({ theme }) => theme.spacing.xxl};
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-style: solid;
  border-color: ${({ $color }) => $color};
  border-radius: ${({ theme }) => theme.borderRadius.m};
`;

const Label = styled(Title)<{ $color: string }>`
  color: ${({ $color }) => $color};
`;

export const OutlinedPrimaryButton = ({
  text,
  onPress,
  pressed = false,
  disabled = false,
  loading = false,
  style,
}: OutlinedPrimaryButtonProps) => {
  const theme = useTheme();
  const color = getBtnColor(theme, { pressed, disabled });
  return (
    <Touchable
      role="button"
      aria-busy={loading}
      aria-pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      $color={color}
      style={style}
    >
      <Label $color={color}>{text}</Label>
      {loading ? <ButtonSpinner /> : null}
    </Touchable>
  );
};
