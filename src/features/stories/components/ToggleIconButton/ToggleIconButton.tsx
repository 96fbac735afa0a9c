import { useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { IconButton } from '@/ui/components/IconButton';
import { CalendarHeart, HeartStars } from '@/ui/icons';

export type ToggleKind = 'wishlist' | 'follow';

export interface ToggleIconButtonProps {
  kind: ToggleKind;
  active: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  /** Read as an on/off switch; otherwise as a button that is selected while on. */
  asSwitch?: boolean;
  /** Announced while the toggle's request is in flight (button form only). */
  busy?: boolean;
  /** The icon's colour while off; without it the icon keeps its own colours. */
  offFill?: string;
}

const ICONS = { wishlist: HeartStars, follow: CalendarHeart } as const;

/** One bordered wishlist or follow-edition toggle of a story row; white on the primary while on. */
export const ToggleIconButton = ({
  kind,
  active,
  accessibilityLabel,
  onPress,
  testID,
  asSwitch = false,
  busy = false,
  offFill,
}: ToggleIconButtonProps) => {
  const theme = useTheme();
  const Icon = ICONS[kind];
  const a11y = asSwitch
    ? ({ role: 'switch', 'aria-checked': active } as const)
    : { accessibilityState: { selected: active, busy } };
  return (
    <IconButton
      testID={testID}
      hasBorder
      active={active}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      {...a11y}
      onPress={onPress}
      icon={<Icon fill={active ? theme.color.white : offFill} />}
    />
  );
};
