import { useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { CalendarHeart, HeartStars } from '../../icons';
import { IconButton } from '../IconButton';

export type ToggleKind = 'wishlist' | 'follow';

/**
 * How a reader announces the toggle: an on/off switch, a button that is selected while on, or
 * a button that is pressed while on.
 */
export type ToggleReading = 'switch' | 'selected' | 'pressed';

export interface ToggleIconButtonProps {
  kind: ToggleKind;
  active: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  readAs?: ToggleReading;
  /** Announced while the toggle's request is in flight (button forms only). */
  busy?: boolean;
  /** The icon's colour while off; without it the icon keeps its own colours. */
  offFill?: string;
}

const ICONS = { wishlist: HeartStars, follow: CalendarHeart } as const;

const accessibilityOf = (readAs: ToggleReading, active: boolean, busy: boolean) => {
  switch (readAs) {
    case 'switch':
      return { role: 'switch', 'aria-checked': active } as const;
    case 'pressed':
      return { 'aria-pressed': active, 'aria-busy': busy };
    case 'selected':
      return { accessibilityState: { selected: active, busy } };
  }
};

/** One bordered wishlist or follow-edition toggle; white on the primary while on. */
export const ToggleIconButton = ({
  kind,
  active,
  accessibilityLabel,
  onPress,
  testID,
  readAs = 'selected',
  busy = false,
  offFill,
}: ToggleIconButtonProps) => {
  const theme = useTheme();
  const Icon = ICONS[kind];
  return (
    <IconButton
      testID={testID}
      hasBorder
      active={active}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      {...accessibilityOf(readAs, active, busy)}
      onPress={onPress}
      icon={<Icon fill={active ? theme.color.white : offFill} />}
    />
  );
};
