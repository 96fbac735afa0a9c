/*
 * Draws one cart line from what useCartLine returns: a loader while the volume loads, then cover,
 * title, edition, price and quantity buttons. The hook also writes the line back to the cart and
 * may call removeItem, so rendering this row has effects on the stored cart.
 */
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { Title } from '@/ui/components/Title';
import { formatAmount } from '../../cartRules';
import { QuantitySelector } from '../QuantitySelector';
import { useCartLine } from './useCartLine';

export interface CartListItemProps {
  volumeId: Id;
  quantity: number;
  removeItem: () => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${VOLUME_DIMENSIONS.sm.height}px;
  margin-bottom: ${({ theme }) => theme.spacing.m};
`;

const Middle = styled.View`
  flex: 1;
  margin: 0px ${({ theme }) => theme.spacing.s};
`;

const Details = styled(Paragraph)`
  margin-top: ${({ theme }) => theme.spacing.xs3};
`;

export const CartListItem = ({ volumeId, quantity, removeItem }: CartListItemProps) => {
  const line = useCartLine({ volumeId, quantity, removeItem });
  const testID = `cart-line-${volumeId}`;

  // The loader sits in the same Row, which keeps the minimum height and the test id unchanged when
  // the content arrives.
  if (line.isLoading) {
    return (
      <Row testID={testID}>
        <CenterLoader size="small" />
      </Row>
    );
  }

  // The product is fetched after the volume, so the price can still be missing here and stays
  // blank until it is a finite number.
  const shopPrice = line.product?.price;
  const price = Number.isFinite(shopPrice)
    ? t('cart.price', { amount: formatAmount(shopPrice as number) })
    : '';
  // The selector gets the hook's quantity, already lowered to the stock, not the stored one from
  // the props.
  return (
    <Row testID={testID}>
      <RoundedImage
        title={line.volume?.title}
        coverUrl={line.volume?.cover_url}
        dimensions={VOLUME_DIMENSIONS.sm}
        skipAlreadyAddedVolume
      />
      <Middle>
        <Title variant="normal" numberOfLines={2}>
          {line.volume?.title}
        </Title>
        <Details numberOfLines={2}>{`${line.volume?.edition?.name ?? ''} • ${price}`}</Details>
      </Middle>
      <QuantitySelector
        quantity={line.quantity}
        maxQuantity={line.maxQuantity}
        onVolumeQuantityChange={line.onVolumeQuantityChange}
      />
    </Row>
  );
};
