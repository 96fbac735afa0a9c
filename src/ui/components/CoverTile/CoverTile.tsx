import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { GRADIENT_DIMENSIONS, VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { AddCart, CartArrow } from '../../icons';
import { CheckWithBackground } from '../../icons/marks';
import { getImageSource } from '../../rules';
import { Colors } from '../../theme';
import { DefaultPressable } from '../DefaultPressable';
import { getDiscountPercentage } from '../RoundedImage/getDiscountPercentage';
import { TagText } from '../TagText';

/** The two rim colours, top then bottom. */
export type RimColors = readonly [string, string];

export interface CoverTileCart {
  inCart: boolean;
  /** Given the shop's price and price before discount; called only while not in the cart. */
  onPress: (price: number, originalPrice: number | undefined) => void;
  /** `square` holds the icon in a square of `xs3` padding, `pill` in a wider, flatter pill. */
  look: 'square' | 'pill';
  testID?: string;
  /** A button named "Aggiungi" or "Aggiunto", disabled for screen readers once in the cart. */
  named?: boolean;
  /**
   * Once in the cart the band lets the press through to the cover beneath; otherwise it takes
   * the press and does nothing, since the cover beneath would open the volume page.
   */
  releasedInCart?: boolean;
}

/** The volume a tile shows: its picture, recycled under its id, named after its title. */
export interface CoverVolume {
  volume_id: Id;
  cover_url?: string | null;
  title: string;
}

type ShopProduct = { price: number; original_price?: number; availability?: boolean } | undefined;

export interface CoverTileProps {
  /** The picture's size; `VOLUME_DIMENSIONS` `md` when not given. */
  dimensions?: { width: number; height: number };
  volume?: CoverVolume;
  /** Without `volume`: the picture, its recycling key and the title that names it. */
  coverUrl?: string | null;
  recyclingKey?: string | null;
  title?: string | null;
  coverRadius: number;
  /** Drawn at 0.4 opacity (a volume the collection lacks). */
  faded?: boolean;
  /** Puts the picture in a box of the screen's own (a button, with marks over the picture). */
  wrapCover?: (picture: ReactElement) => ReactNode;
  /** Only the picture and the screen's own marks: the modes that pick volumes. */
  bare?: boolean;
  /** No rim without colours; the rim lies under the picture. */
  rimColors?: RimColors;
  /** Where the rim lies; `TILE_RIM` when not given. */
  rimStyle?: StyleProp<ViewStyle>;
  owned?: boolean;
  ownedTestID?: string;
  /** The shop's answer: the discount tag, and the cart band while available. */
  product?: ShopProduct;
  /** True when not given. */
  showDiscountTag?: boolean;
  /** Where the discount tag lies; `TILE_DISCOUNT` when not given. */
  discountStyle?: StyleProp<ViewStyle>;
  /** The cart band over the bottom of the picture, while the shop has the volume. */
  cart?: CoverTileCart;
  /** Drawn last, over everything else. */
  children?: ReactNode;
}

/** The rim of the volume tiles: the md rim a point taller, 2 px out at the top and on the right. */
export const TILE_RIM: ViewStyle = {
  width: GRADIENT_DIMENSIONS.md.width,
  height: GRADIENT_DIMENSIONS.md.height + 1,
  top: -2,
  right: -2,
  borderRadius: 18,
};

/** The tiles' discount tag: 8 px down and 10 px beyond the left edge, over the cover's box. */
export const TILE_DISCOUNT: ViewStyle = { zIndex: 3, top: 8, left: -10 };

/** A layer over the whole cover. */
export const overCover = css`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;

export const cartIcon = (inCart: boolean) => (inCart ? <CartArrow /> : <AddCart />);

const OwnedMark = styled.View`
  position: absolute;
  top: 6px;
  align-self: center;
  background-color: ${Colors.BATTLESHIP_GRAY};
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme }) => theme.spacing.xs3};
`;

// Lets presses through to the cover, like the other marks.
const DiscountTag = styled(TagText)`
  position: absolute;
  pointer-events: none;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const CartBand = styled(DefaultPressable)`
  position: absolute;
  bottom: 0px;
  width: 100%;
  height: 30%;
  align-items: center;
  justify-content: flex-end;
`;

const CartMark = styled.View<{ $inCart: boolean; $look: CoverTileCart['look'] }>`
  margin-bottom: 10px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  padding: ${({ theme, $look }) =>
    $look === 'square' ? theme.spacing.xs3 : `${theme.spacing.xs4} ${theme.spacing.xs}`};
  background-color: ${({ theme, $inCart }) => ($inCart ? Colors.BATTLESHIP_GRAY : theme.color.primary)};
`;

const CartControl = ({
  inCart,
  onPress,
  look,
  testID,
  named,
  releasedInCart,
  price,
  originalPrice,
}: CoverTileCart & { price: number; originalPrice: number | undefined }) => (
  <CartBand
    testID={testID}
    {...(named
      ? {
          role: 'button' as const,
          accessibilityLabel: t(inCart ? 'common.added' : 'common.add'),
          accessibilityState: { disabled: inCart },
        }
      : null)}
    {...(releasedInCart ? { disabled: inCart } : null)}
    onPress={() => {
      if (!inCart) onPress(price, originalPrice);
    }}
  >
    <CartMark $inCart={inCart} $look={look}>
      {cartIcon(inCart)}
    </CartMark>
  </CartBand>
);

/**
 * What every volume cover draws inside its screen's frame, bottom to top: the rim, the
 * picture, the owned mark, the discount tag, the cart band, then the screen's own marks.
 */
export const CoverTile = ({
  dimensions = VOLUME_DIMENSIONS.md,
  volume,
  coverUrl = volume?.cover_url,
  recyclingKey = volume && String(volume.volume_id),
  title = volume?.title,
  coverRadius,
  faded,
  wrapCover,
  bare = false,
  rimColors,
  rimStyle = TILE_RIM,
  owned = false,
  ownedTestID,
  product,
  showDiscountTag = true,
  discountStyle = TILE_DISCOUNT,
  cart,
  children,
}: CoverTileProps) => {
  const picture = (
    <Image
      source={getImageSource(coverUrl)}
      contentFit="cover"
      recyclingKey={recyclingKey}
      accessible
      accessibilityLabel={
        volume || title
          ? t('accessibility.cover_of', { title: title ?? '' })
          : t('accessibility.cover')
      }
      style={{
        width: dimensions.width,
        height: dimensions.height,
        borderRadius: coverRadius,
        ...(faded === undefined ? null : { opacity: faded ? 0.4 : 1 }),
      }}
    />
  );
  const shop = bare ? undefined : product;

  return (
    <>
      {rimColors && !bare ? (
        // Decorations let presses through to what lies beneath.
        <LinearGradient
          pointerEvents="none"
          colors={rimColors}
          style={[{ position: 'absolute' }, rimStyle]}
        />
      ) : null}
      {wrapCover ? wrapCover(picture) : picture}
      {owned && !bare ? (
        <OwnedMark pointerEvents="none" testID={ownedTestID}>
          <CheckWithBackground circleFill={Colors.BATTLESHIP_GRAY} checkFill={Colors.WHITE} />
        </OwnedMark>
      ) : null}
      {showDiscountTag && shop?.original_price ? (
        <DiscountTag
          style={discountStyle}
          textVariant="bold"
          text={`-${getDiscountPercentage(shop.original_price, shop.price)}%`}
        />
      ) : null}
      {cart && shop?.availability ? (
        <CartControl {...cart} price={shop.price} originalPrice={shop.original_price} />
      ) : null}
      {children}
    </>
  );
};
