import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { getImageSource } from '../../rules';
import { CircleDisc, CirclePicture } from '../CircleDisc';
import { DefaultPressable, type DefaultPressableProps } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';
import { getDiscountPercentage, useShopProduct } from '../RoundedImage';
import { SelectionMark } from '../SelectionMark';
import { TagText } from '../TagText';
import { Title } from '../Title';

export const IMAGE_SIZE = 60;

export interface HorizontalCircleImageTextProps extends DefaultPressableProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string | null;
  rightComponent?: ReactNode;
  /** Selection mode: a radio mark and a veil over the picture. */
  hasCheckbox?: boolean;
  checked?: boolean;
  recyclingKey?: string | null;
  /** The web shop's product; without it the shop is not asked. */
  externalProductId?: Id | null;
  bottomIcon?: ReactNode;
  /** Drawn right after the title, such as a verified badge. */
  titleIcon?: ReactNode;
}

const rowLayout = `
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Row = styled(DefaultPressable)`
  ${rowLayout}
`;

// Without a press of its own the row is no control: a disabled pressable would mark the
// buttons it holds as disabled too.
const PlainRow = styled.View`
  ${rowLayout}
`;

const BottomIcon = styled.View`
  position: absolute;
  bottom: 0px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

const DiscountTag = styled(TagText)`
  position: absolute;
  top: 6px;
  left: -12px;
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs3}`};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

const TextColumn = styled.View`
  flex: 1;
  margin: ${({ theme }) => `0px ${theme.spacing.m}`};
`;

const RightSlot = styled.View`
  align-items: center;
  justify-content: center;
`;

export const HorizontalCircleImageText = ({
  title,
  subtitle,
  imageUrl,
  rightComponent,
  disabled,
  onPress,
  style,
  hasCheckbox = false,
  checked = false,
  recyclingKey,
  externalProductId,
  bottomIcon,
  titleIcon,
  ...pressableProps
}: HorizontalCircleImageTextProps) => {
  const product = useShopProduct(externalProductId);

  const content = (
    <>
      <CircleDisc>
        <CirclePicture
          size={IMAGE_SIZE}
          source={getImageSource(imageUrl)}
          recyclingKey={recyclingKey}
          // The picture of whom or what the row names.
          accessible={Boolean(title)}
          accessibilityLabel={title ?? ''}
        />
        {bottomIcon ? <BottomIcon>{bottomIcon}</BottomIcon> : null}
        {!hasCheckbox && product?.original_price ? (
          <DiscountTag
            textVariant="bold"
            text={`-${getDiscountPercentage(product.original_price, product.price)}%`}
          />
        ) : null}
        {/* Corners of half the picture or more round it into the circle. */}
        {hasCheckbox ? <SelectionMark checked={checked} radius={60} /> : null}
      </CircleDisc>
      <TextColumn>
        {title && titleIcon ? (
          <TitleRow>
            <Title variant="normal">{title}</Title>
            {titleIcon}
          </TitleRow>
        ) : null}
        {title && !titleIcon ? <Title variant="normal">{title}</Title> : null}
        {subtitle ? <Paragraph>{subtitle}</Paragraph> : null}
      </TextColumn>
      <RightSlot>{rightComponent}</RightSlot>
    </>
  );

  return onPress ? (
    <Row {...pressableProps} onPress={onPress} disabled={Boolean(disabled)} style={style}>
      {content}
    </Row>
  ) : (
    <PlainRow testID={pressableProps.testID} style={style}>
      {content}
    </PlainRow>
  );
};
