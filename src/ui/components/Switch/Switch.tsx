import { Switch as PlatformSwitch } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** What the switch turns on, for screen readers: a switch has no text of its own. */
  accessibilityLabel?: string;
}

// Only the on track is coloured: the off track keeps the platform's own.
export const Switch = ({ value, onValueChange, accessibilityLabel }: SwitchProps) => {
  const theme = useTheme();
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: theme.color.primary }}
      thumbColor={value ? theme.color.primary : theme.color.white}
    />
  );
};
