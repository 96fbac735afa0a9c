import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface SwitchProps extends Pick<
  PlatformSwitchProps,
  'disabled' | 'testID' | 'accessibilityLabel'
> {
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

// Only the on track is coloured: the off track keeps the platform's own.
export const Switch = ({ value, onValueChange, ...props }: SwitchProps) => {
  const theme = useTheme();
  return (
    <PlatformSwitch
      {...props}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.color.primary }}
      thumbColor={value ? theme.color.primary : theme.color.white}
    />
  );
};
