/*
 * Draws one hot volume as a pressable cell, with the cover card on top and the series name and
 * title below. Whether the volume is already in the cart is read here and handed to the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { HotVolume } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { useIsInCart } from '@/ui/hooks';

export interface VolumeWithDiscountProps {
  item: HotVolume;
  /**
   * Given to both the cell and the cover card, so a press on the picture or on the caption leads
   * to the same place.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const Cell = styled(DefaultPressable)`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * As wide as the large cover, so a long name wraps beneath the picture instead of widening the
 * cell.
 */
const Caption = styled(Paragraph)`
  text-align: center;
  width: ${VOLUME_DIMENSIONS.lg.width}px;
`;

const Bold = styled(Paragraph)`
  font-family: Gotham-Bold;
`;

/** One hot volume: the large cover card with its discount tag and cart button, and its name. */
export const VolumeWithDiscount = ({ item, onPress, style }: VolumeWithDiscountProps) => {
  const inCart = useIsInCart(item.volume_id);
  // Missing names become empty strings and the ends are trimmed: a null series name with the title
  // "X" gives the card "X", not " X".
  return (
    <Cell testID={`hot-volume-${item.volume_id}`} onPress={onPress} style={style}>
      <RoundedImage
        id={item.volume_id}
        coverUrl={item.cover_url}
        title={`${item.series_name ?? ''} ${item.title ?? ''}`.trim()}
        dimensions={VOLUME_DIMENSIONS.lg}
        showDiscountTag
        externalProductId={item.external_product_id}
        itemAlreadyInCart={inCart}
        addsToCart
        onPress={onPress}
        recyclingKey={String(item.volume_id)}
      />
      <Caption numberOfLines={2} ellipsizeMode="tail">
        <Bold>{item.series_name}</Bold> {item.title}
      </Caption>
    </Cell>
  );
};
