import {
  Platform,
  Switch as PlatformSwitch,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Theme } from '../../theme';

export interface SwitchProps extends Pick<
  PlatformSwitchProps,
  'disabled' | 'testID' | 'accessibilityLabel'
> {
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/**
 * The colours handed to the platform's switch. On the phone only the on track is coloured: the
 * off track keeps the platform's own. The browser's switch draws the on thumb from its own
 * `activeThumbColor` (teal unless given) and, once an on track is given, no off track at all,
 * so there both come from the theme.
 */
const switchColors = (color: Theme['color'], value: boolean, os = Platform.OS) =>
  os === 'web'
    ? {
        trackColor: { true: color.primary, false: color.separator },
        thumbColor: color.white,
        activeThumbColor: color.primary,
      }
    : {
        trackColor: { true: color.primary },
        thumbColor: value ? color.primary : color.white,
      };

export const Switch = ({ value, onValueChange, ...props }: SwitchProps) => {
  const theme = useTheme();
  return (
    <PlatformSwitch
      {...props}
      value={value}
      onValueChange={onValueChange}
      {...switchColors(theme.color, value)}
    />
  );
};
