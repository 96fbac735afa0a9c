import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { t } from '@/texts';
import { ArrowRight } from '../../icons';
import { getImageSource } from '../../rules';
import { DefaultPressable } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';
import { getDiscountPercentage, useShopProduct } from '../RoundedImage';
import { TagText } from '../TagText';
import { Title } from '../Title';

export interface CoverTextItemProps {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  imageUrl?: string | null;
  recyclingKey?: string | null;
  /** The web shop's product; without it the shop is not asked. */
  externalProductId?: Id | null;
  style?: StyleProp<ViewStyle>;
}

const Row = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// The opacity keeps the shadow from being clipped by the rounded corners.
const CoverBox = styled.View`
  border-radius: 10px;
  background-color: ${({ theme }) => theme.color.secondary};
  opacity: 0.99;
  ${({ theme }) => theme.shadow.two}
`;

const Cover = styled(Image)`
  width: ${VOLUME_DIMENSIONS.sm.width}px;
  height: ${VOLUME_DIMENSIONS.sm.height}px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.color.surface};
`;

// Holds the cover and, outside the cover box's near-full opacity, the tag: drawn inside it the
// tag's white on red would be blended and fall short of its contrast.
const CoverSlot = styled.View``;

const DiscountTag = styled(TagText)`
  position: absolute;
  top: 6px;
  left: -14px;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const TextColumn = styled.View`
  flex: 1;
  margin: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

export const CoverTextItem = ({
  title,
  subtitle,
  onPress,
  imageUrl,
  recyclingKey,
  externalProductId,
  style,
}: CoverTextItemProps) => {
  const product = useShopProduct(externalProductId);

  return (
    <Row onPress={onPress} style={style}>
      <CoverSlot>
        <CoverBox>
          <Cover
            source={getImageSource(imageUrl)}
            recyclingKey={recyclingKey}
            accessible
            accessibilityLabel={t('accessibility.cover_of', { title })}
          />
        </CoverBox>
        {product?.original_price ? (
          <DiscountTag
            textVariant="bold"
            text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
          />
        ) : null}
      </CoverSlot>
      <TextColumn>
        <Title variant="normal">{title}</Title>
        {subtitle ? <Paragraph>{subtitle}</Paragraph> : null}
      </TextColumn>
      <ArrowRight />
    </Row>
  );
};
