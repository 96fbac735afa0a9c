import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';
import { useGetAlreadyAddedVolumeQuery } from '@/backend/endpoints/volumeDetailApi';
import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import {
  getColorsGradient,
  getDiscountPercentage,
  isEmptyId,
  useShopProduct,
} from '@/ui/components/RoundedImage';
import { TagText } from '@/ui/components/TagText';
import { useIsInCart } from '@/ui/hooks';
import { AddCart, CartArrow, EmptyRadioButton, RadioButtonChecked } from '@/ui/icons';
import { CheckWithBackground } from '@/ui/icons/marks';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';

export interface SelectableVolumeProps {
  volume: EditionVolume;
  isEditMode: boolean;
  /** Whether the volume is in the quick selection. */
  isSelected: boolean;
  /** Whether the volume is out, so it can be selected. */
  isReleased: boolean;
  onVolumePress: (volumeId: Id) => void;
  updateSelectedVolumes: (volumeId: Id) => void;
  onCartPress: (volumeId: Id, price: number, originalPrice: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

const COVER = VOLUME_DIMENSIONS.md;
const COVER_RADIUS = 16;

const Column = styled(DefaultPressable)`
  width: ${COVER.width}px;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const CoverArea = styled.View`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
`;

const CoverBox = styled(DefaultPressable)`
  width: ${COVER.width}px;
  height: ${COVER.height}px;
  border-radius: ${COVER_RADIUS}px;
  background-color: ${({ theme }) => theme.color.secondary};
  ${({ theme }) => theme.shadow.two}
`;

const DiscountSlot = styled.View`
  position: absolute;
  z-index: 3;
  top: 8px;
  left: -10px;
`;

const Discount = styled(TagText)`
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const OwnedMark = styled.View`
  position: absolute;
  top: 6px;
  align-self: center;
  background-color: ${Colors.BATTLESHIP_GRAY};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => theme.spacing.xs3};
`;

const CartBand = styled(DefaultPressable)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  height: 30%;
  align-items: center;
  justify-content: flex-end;
`;

const CartSquare = styled.View<{ $inCart: boolean }>`
  margin-bottom: 10px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => theme.spacing.xs3};
  background-color: ${({ theme, $inCart }) => ($inCart ? Colors.BATTLESHIP_GRAY : theme.color.primary)};
`;

const Veil = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-radius: ${COVER_RADIUS}px;
  background-color: ${({ theme }) => theme.color.primary};
  opacity: 0.5;
`;

const RadioFrame = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.spacing.xs4};
  border-color: ${({ theme }) => theme.color.white};
  border-radius: ${({ theme }) => theme.borderRadius.s};
`;

const VolumeTitle = styled(Paragraph)`
  text-align: center;
`;

/**
 * One volume of an edition: outside the quick selection its cover with the shop's discount,
 * rim, owned mark and cart control; in it, a released volume's radio mark.
 */
export const SelectableVolume = memo(function SelectableVolume({
  volume,
  isEditMode,
  isSelected,
  isReleased,
  onVolumePress,
  updateSelectedVolumes,
  onCartPress,
  style,
}: SelectableVolumeProps) {
  const theme = useTheme();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { currentData: ownedRows } = useGetAlreadyAddedVolumeQuery(
    isEmptyId(volume.volume_id) ? skipToken : { volumeId: volume.volume_id, profileId },
  );
  const product = useShopProduct(volume.external_product_id);
  const inCart = useIsInCart(volume.volume_id);

  const owned = (ownedRows?.length ?? 0) > 0;
  const available = Boolean(product?.availability);
  const selectable = isEditMode && isReleased;
  const coverLabel = t('accessibility.cover_of', { title: volume.title });

  const onPress = () => {
    if (!isEditMode) onVolumePress(volume.volume_id);
    else if (isReleased) updateSelectedVolumes(volume.volume_id);
  };

  return (
    // The whole column takes the tile's press; the cover is the button screen readers meet.
    <Column
      testID={`series-tile-${volume.volume_id}`}
      style={style}
      accessible={false}
      disabled={isEditMode && !isReleased}
      onPress={onPress}
    >
      <CoverArea>
        {isEditMode ? null : (
          <LinearGradient
            pointerEvents="none"
            colors={getColorsGradient(available, owned)}
            style={{
              position: 'absolute',
              width: 84,
              height: 129,
              top: -2,
              right: -2,
              borderRadius: 18,
            }}
          />
        )}
        {/* The cover is the tile's one button; the marks over it let presses through and the
            cart control beside it is a button of its own. */}
        <CoverBox
          testID={`series-volume-${volume.volume_id}`}
          disabled={isEditMode && !isReleased}
          onPress={onPress}
          accessibilityLabel={coverLabel}
          {...(selectable
            ? { role: 'checkbox' as const, 'aria-checked': isSelected }
            : { role: 'button' as const })}
        >
          <Image
            source={getImageSource(volume.cover_url)}
            contentFit="cover"
            recyclingKey={String(volume.volume_id)}
            accessible
            accessibilityLabel={coverLabel}
            style={{ width: COVER.width, height: COVER.height, borderRadius: COVER_RADIUS }}
          />
          {selectable ? (
            <>
              <Veil />
              <RadioFrame testID={isSelected ? 'series-mark-selected' : 'series-mark-empty'}>
                {isSelected ? (
                  <RadioButtonChecked fill={theme.color.white} />
                ) : (
                  <EmptyRadioButton fill={theme.color.white} />
                )}
              </RadioFrame>
            </>
          ) : null}
        </CoverBox>
        {!isEditMode && product?.original_price ? (
          <DiscountSlot pointerEvents="none">
            <Discount
              textVariant="bold"
              text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
            />
          </DiscountSlot>
        ) : null}
        {!isEditMode && owned ? (
          <OwnedMark pointerEvents="none" testID={`series-volume-owned-${volume.volume_id}`}>
            <CheckWithBackground circleFill={Colors.BATTLESHIP_GRAY} checkFill={Colors.WHITE} />
          </OwnedMark>
        ) : null}
        {!isEditMode && available && product ? (
          <CartBand
            testID={`series-volume-cart-${volume.volume_id}`}
            role="button"
            accessibilityLabel={t(inCart ? 'common.added' : 'common.add')}
            // In the cart it takes the press and does nothing: the cover beneath would open
            // the volume page.
            accessibilityState={{ disabled: inCart }}
            onPress={() => {
              if (!inCart) onCartPress(volume.volume_id, product.price, product.original_price);
            }}
          >
            <CartSquare $inCart={inCart}>{inCart ? <CartArrow /> : <AddCart />}</CartSquare>
          </CartBand>
        ) : null}
      </CoverArea>
      <VolumeTitle numberOfLines={2}>{volume.title}</VolumeTitle>
    </Column>
  );
});
