import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { EditionBookmark } from '@/backend/endpoints/bookmarkApi';
import type { CollectionEdition, EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { HIT_SLOP } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectCartItems, type CartItem } from '@/state/slices';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { useAddToCart } from '@/ui/hooks';
import { ArrowRight, Bookmark, HeartStars } from '@/ui/icons';
import { sameId } from '@/backend/types';
import { t } from '@/texts';
import { PROGRESS_BAR_HEIGHT, ROW_LOADER_HEIGHT } from '../../../constants';
import { CollectionVolume } from './CollectionVolume';
import { getVolumeHasBookmark } from './collectionItemRules';
import { useCollectionItem } from './useCollectionItem';

export interface CollectionItemProps {
  collection: CollectionEdition;
  /** Called with the edition id when the head or its arrow is pressed. */
  onShowAllPressed: (editionId: Id) => void;
  onVolumePress: (volumeId: Id) => void;
  isOtherProfile: boolean;
  isMancolistaMode: boolean;
}

const Row = styled.View`
  padding: ${({ theme }) => `${theme.spacing.xs} 0px`};
`;

const Head = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  padding: 0px ${({ theme }) => theme.spacing.m};
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Names = styled.View`
  flex: 1;
`;

const EditionLine = styled(Paragraph)`
  margin-top: ${({ theme }) => theme.spacing.xs3};
`;

const Track = styled.View`
  height: ${PROGRESS_BAR_HEIGHT}px;
  margin: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.surface};
  overflow: hidden;
`;

const Fill = styled.View`
  height: 100%;
  border-radius: ${PROGRESS_BAR_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.primary};
`;

const Strip = styled.View`
  min-height: 135px;
`;

const STRIP_PADDING = { paddingHorizontal: 16 };

// The strip's covers are keyed by their position.
const positionKey = (_item: EditionVolume, index: number) => String(index);

interface CoverStripProps {
  volumes: readonly EditionVolume[];
  isMancolistaMode: boolean;
  /** The edition's bookmark rows; one and the same empty list while there is none. */
  bookmarks: readonly EditionBookmark[];
  cartItems: readonly CartItem[];
  isOtherProfile: boolean;
  onLongVolumePress: (volume: EditionVolume) => void;
  onVolumePress: (volumeId: Id) => void;
  onCartPress: (volume: EditionVolume, price: number, originalPrice: number | undefined) => void;
}

// The strip of covers, drawn again only when its volumes, the mode, the bookmarked volume or
// the cart lines change: not when the row's head does (its bookmark mark, its count).
const CoverStrip = memo(function CoverStrip({
  volumes,
  isMancolistaMode,
  bookmarks,
  cartItems,
  isOtherProfile,
  onLongVolumePress,
  onVolumePress,
  onCartPress,
}: CoverStripProps) {
  const renderVolume = useCallback(
    ({ item }: { item: EditionVolume }) => (
      <CollectionVolume
        item={item}
        isVolumeBookmarked={!isOtherProfile && getVolumeHasBookmark(item.volume_id, bookmarks)}
        onLongVolumePress={onLongVolumePress}
        isOtherProfile={isOtherProfile}
        onVolumePress={onVolumePress}
        onCartPress={onCartPress}
        itemAlreadyInCart={cartItems.some((line) => sameId(line.volumeId, item.volume_id))}
      />
    ),
    [bookmarks, cartItems, isOtherProfile, onCartPress, onLongVolumePress, onVolumePress],
  );
  const stripData = useMemo(
    () => ({ isMancolistaMode, bookmarks, cartItems }),
    [bookmarks, cartItems, isMancolistaMode],
  );
  return (
    <Strip>
      <FlashList
        horizontal
        data={volumes}
        renderItem={renderVolume}
        keyExtractor={positionKey}
        extraData={stripData}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={STRIP_PADDING}
      />
    </Strip>
  );
});

/** One edition of a collection: names, owned count, bar and the strip of its covers. */
export const CollectionItem = memo(function CollectionItem({
  collection,
  onShowAllPressed,
  onVolumePress,
  isOtherProfile,
  isMancolistaMode,
}: CollectionItemProps) {
  const theme = useTheme();
  const row = useCollectionItem(collection, isMancolistaMode, isOtherProfile);
  const cartItems = useAppSelector(selectCartItems);
  const { addFromCover } = useAddToCart();

  const onCartPress = useCallback(
    (volume: EditionVolume, price: number, originalPrice: number | undefined) => {
      addFromCover({ volumeId: volume.volume_id, price, originalPrice });
    },
    [addFromCover],
  );
  const showAll = useCallback(
    () => onShowAllPressed(collection.edition_id),
    [collection.edition_id, onShowAllPressed],
  );

  if (!row.isShown) return null;

  return (
    <Row testID={`collection-item-${collection.edition_id}`}>
      <Head onPress={showAll}>
        <Names>
          <Title variant="normal" numberOfLines={1}>
            {collection.series_name}
          </Title>
          <EditionLine numberOfLines={1}>
            {collection.edition_name}
            {row.hasVolumes ? row.counts.label : ''}
          </EditionLine>
        </Names>
        {isMancolistaMode ? (
          <IconButton
            testID={`collection-heart-${collection.edition_id}`}
            hitSlop={HIT_SLOP}
            disabled={row.isHeartBusy}
            onPress={row.onHeartPress}
            accessibilityLabel={t(
              row.allMissingWishlisted
                ? 'accessibility.remove_missing_from_wishlist'
                : 'accessibility.add_missing_to_wishlist',
            )}
            icon={<HeartStars fill={row.allMissingWishlisted ? theme.color.primary : undefined} />}
          />
        ) : null}
        {row.isBookmarked ? (
          <Bookmark
            testID={`collection-bookmark-${collection.edition_id}`}
            fill={theme.color.primary}
          />
        ) : null}
        <IconButton
          hitSlop={HIT_SLOP}
          onPress={showAll}
          accessibilityLabel={t('accessibility.open_series', { name: collection.series_name })}
          icon={<ArrowRight fill={theme.color.text} />}
        />
      </Head>
      {row.isLoading ? (
        <CenterLoader style={{ height: ROW_LOADER_HEIGHT }} />
      ) : (
        <>
          <Track>
            <Fill style={{ width: `${row.counts.fill}%` }} />
          </Track>
          <CoverStrip
            volumes={row.strip}
            isMancolistaMode={isMancolistaMode}
            bookmarks={row.stripBookmarks}
            cartItems={cartItems}
            isOtherProfile={isOtherProfile}
            onLongVolumePress={row.onLongVolumePress}
            onVolumePress={onVolumePress}
            onCartPress={onCartPress}
          />
        </>
      )}
    </Row>
  );
});
