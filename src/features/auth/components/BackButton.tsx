/*
 * Draws the back arrow as an icon button and leaves the navigation to the caller's handler.
 */
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { IconButton } from '@/ui/components/IconButton';

export interface BackButtonProps {
  onPress: () => void;
}

const Touchable = styled(IconButton)`
  padding-left: 6px;
`;

/** The arrow in the left slot of a form's header. */
export const BackButton = ({ onPress }: BackButtonProps) => {
  // The arrow's colour is a plain prop and not part of a styled template, so the theme has to be
  // read through the hook.
  const theme = useTheme();
  return (
    <Touchable
      testID="back-button"
      accessibilityLabel={t('accessibility.back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      icon={<ArrowLeft fill={theme.color.primary} />}
    />
  );
};
