import type { ReactNode, Ref } from 'react';
import {
  View,
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Paragraph } from '../Paragraph';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  renderBottomLabel?: ReactNode;
  disabled?: boolean;
  /** The platform field, for moving the focus to it. */
  ref?: Ref<PlatformTextInput>;
}

const Label = styled(Paragraph)`
  color: ${({ theme }) => theme.color.separator};
  margin-left: ${({ theme }) => theme.spacing.s};
  margin-bottom: ${({ theme }) => theme.spacing.xs};
`;

const Field = styled.TextInput<{ $disabled: boolean }>`
  background-color: ${({ theme }) => theme.color.surface};
  padding: ${({ theme }) => theme.spacing.s};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  font-family: Gotham-Bold;
  color: ${({ theme }) => theme.color.text};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

// `disabled` only dims the field and tells assistive services; a read-only field also needs
// `editable={false}` from its caller.
export const TextInput = ({
  style,
  label,
  renderBottomLabel,
  disabled = false,
  ref,
  ...fieldProps
}: TextInputProps) => {
  const theme = useTheme();
  return (
    <View style={style}>
      {!!label && <Label variant="bold">{label}</Label>}
      <Field
        ref={ref}
        $disabled={disabled}
        aria-disabled={disabled}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={theme.color.primary}
        placeholderTextColor={theme.color.separator}
        {...fieldProps}
      />
      {renderBottomLabel}
    </View>
  );
};
