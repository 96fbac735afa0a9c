import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { VOLUME_DIMENSIONS } from '@/constants';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { VerticalCircleImageText } from '@/ui/components/VerticalCircleImageText';
import { getImageSource } from '@/ui/rules';
import { RankingBadge } from './RankingBadge';

const Cell = styled.View``;

export interface VolumeCellProps {
  volumeId: Id;
  coverUrl: string | null | undefined;
  /** Given: the card looks the product up at the shop and offers its cart control. */
  externalProductId?: Id | null;
  onPress: (volumeId: Id) => void;
  testID: string;
}

/** A large volume cover; with a product it adds to the cart by the cover rule. */
export const VolumeCell = memo(function VolumeCell({
  volumeId,
  coverUrl,
  externalProductId,
  onPress,
  testID,
}: VolumeCellProps) {
  const withShop = externalProductId !== undefined;
  return (
    <Cell testID={testID}>
      <RoundedImage
        id={volumeId}
        coverUrl={coverUrl}
        dimensions={VOLUME_DIMENSIONS.lg}
        externalProductId={withShop ? externalProductId : undefined}
        addsToCart={withShop}
        skipAlreadyAddedVolume
        onPress={onPress}
      />
    </Cell>
  );
});

export interface CoverCellProps {
  id: Id;
  coverUrl: string | null | undefined;
  /** A top-ten place: the badge over the cover's corner. */
  rankNumber?: number;
  onPress: () => void;
  testID: string;
}

/** A large series or edition cover: no shop, no owned mark, no cart. */
export const CoverCell = memo(function CoverCell({
  id,
  coverUrl,
  rankNumber,
  onPress,
  testID,
}: CoverCellProps) {
  return (
    <Cell testID={testID}>
      {rankNumber === undefined ? null : <RankingBadge rankNumber={rankNumber} />}
      <RoundedImage
        id={id}
        coverUrl={coverUrl}
        dimensions={VOLUME_DIMENSIONS.lg}
        skipAlreadyAddedVolume
        onPress={onPress}
      />
    </Cell>
  );
});

export interface AuthorCellProps {
  authorId: Id;
  name: string | null | undefined;
  photoUrl: string | null | undefined;
  onPress: (authorId: Id) => void;
  testID: string;
}

/** An author's circle with the name under it; the missing-image picture without a photo. */
export const AuthorCell = memo(function AuthorCell({
  authorId,
  name,
  photoUrl,
  onPress,
  testID,
}: AuthorCellProps) {
  return (
    <Cell testID={testID}>
      <VerticalCircleImageText
        id={authorId}
        caption={name ?? ''}
        imageUrl={getImageSource(photoUrl)}
        onPress={onPress}
      />
    </Cell>
  );
});
