import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { FilledButton } from '@/ui/components/FilledButton';

export interface VolumeCartBarProps {
  isInCart: boolean;
  onPress: () => void;
}

// The sheet keeps this much free at its bottom while the bar covers it.
export const CART_BAR_HEIGHT = 80;

const Bar = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  min-height: ${CART_BAR_HEIGHT}px;
  justify-content: center;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m}`};
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * The page's own cart button, pinned to the bottom edge of the page. The tab bar under the page
 * already keeps clear of the bottom inset, so the bar adds none of its own.
 */
export const VolumeCartBar = ({ isInCart, onPress }: VolumeCartBarProps) => (
  <Bar testID="volume-cart-bar">
    <FilledButton
      text={t(isInCart ? 'volume_detail.added_to_cart' : 'volume_detail.add_to_cart')}
      disabled={isInCart}
      onPress={onPress}
    />
  </Bar>
);
