import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { Check } from '@/ui/icons/Check';

export interface CheckboxProps {
  value?: boolean;
  label?: ReactNode;
  disabled?: boolean;
  backgroundColor?: string;
  iconColor?: string;
  onValueChange?: (value: boolean) => void;
}

const Row = styled(DefaultPressable)`
  flex-direction: row;
  align-self: flex-start;
`;

const Box = styled.View<{ $checked: boolean; $fill: string }>`
  width: 18px;
  height: 18px;
  border-radius: 4px;
  padding: ${({ theme }) => theme.spacing.xs3};
  margin-top: ${({ theme }) => theme.spacing.xs3};
  margin-right: ${({ theme }) => theme.spacing.xs};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $checked, $fill }) => ($checked ? $fill : theme.color.secondary)};
  border-width: 1px;
  border-color: ${({ theme, $checked }) => ($checked ? 'transparent' : theme.color.primary)};
`;

const TextLabel = styled(Paragraph)`
  margin-left: ${({ theme }) => theme.spacing.xs};
`;

/** A tick box; the whole row, label included, toggles it. */
export const Checkbox = ({
  value = false,
  label,
  disabled = false,
  backgroundColor,
  iconColor,
  onValueChange,
}: CheckboxProps) => {
  const theme = useTheme();
  return (
    <Row
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <Box $checked={value} $fill={backgroundColor ?? theme.color.primary}>
        {value && (
          <Check
            width={10}
            height={10}
            viewBox="0 0 16 12"
            fill={iconColor ?? theme.color.secondary}
          />
        )}
      </Box>
      {typeof label === 'string' ? <TextLabel>{label}</TextLabel> : label}
    </Row>
  );
};
