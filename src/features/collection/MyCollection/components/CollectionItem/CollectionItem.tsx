/*
 * Draws one edition's row: the head with its marks and, below it, a strip of covers.
 * `useCollectionItem` gathers the volumes, bookmark and wishlist answers and decides whether the
 * row is shown; this component turns them into an `EditionRow` around a `CoverStrip`. The
 * callbacks and strip data are memoized so that a change in the head alone leaves the covers as
 * they are.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import type { CollectionEdition, EditionVolume } from '@/backend/endpoints/myCollectionApi';
import type { Id } from '@/backend/types';
import { HIT_SLOP } from '@/constants';
import { CoverStrip, EditionRow } from '@/ui/components/EditionRow';
import { IconButton } from '@/ui/components/IconButton';
import { Bookmark, HeartStars } from '@/ui/icons';
import { t } from '@/texts';
import { ROW_LOADER_HEIGHT } from '../../../constants';
import { CollectionVolume } from './CollectionVolume';
import { getVolumeHasBookmark } from './collectionItemRules';
import { useCollectionItem } from './useCollectionItem';

export interface CollectionItemProps {
  collection: CollectionEdition;
  /** Called with the edition id when the head or its arrow is pressed. */
  onShowAllPressed: (editionId: Id) => void;
  onVolumePress: (volumeId: Id) => void;
  /**
   * Takes away the bookmark marks and makes a long press on a cover do nothing.
   */
  isOtherProfile: boolean;
  /**
   * Adds the heart to the head and narrows the strip to the missing volumes.
   */
  isMancolistaMode: boolean;
}

// The strip's covers are keyed by their position.
const positionKey = (_item: EditionVolume, index: number) => String(index);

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
  // `stripBookmarks` is the same empty list before the answer and when there is no bookmark, so
  // that answer arriving does not rebuild `renderVolume`.
  const { stripBookmarks: bookmarks, onLongVolumePress } = row;

  const showAll = useCallback(
    () => onShowAllPressed(collection.edition_id),
    [collection.edition_id, onShowAllPressed],
  );

  // The covers are drawn again only when the volumes, the mode or the bookmarked volume
  // change: not when the row's head does (its bookmark mark, its count). Each cover reads the
  // cart itself.
  const renderVolume = useCallback(
    ({ item }: { item: EditionVolume }) => (
      <CollectionVolume
        item={item}
        isVolumeBookmarked={!isOtherProfile && getVolumeHasBookmark(item.volume_id, bookmarks)}
        onLongVolumePress={onLongVolumePress}
        isOtherProfile={isOtherProfile}
        onVolumePress={onVolumePress}
      />
    ),
    [bookmarks, isOtherProfile, onLongVolumePress, onVolumePress],
  );
  // A fresh object on each render would make the strip see new `extraData` every time; this one
  // changes only with the mode or the bookmarks.
  const stripData = useMemo(() => ({ isMancolistaMode, bookmarks }), [bookmarks, isMancolistaMode]);

  // Has to stay below the hooks: a row is shown while its volumes load and may vanish once they
  // turn out to hold none owned, and React needs the same hooks in both renders.
  if (!row.isShown) return null;

  // The head gets the edition's full volumes even in the missing-volumes mode, while the strip
  // gets only the missing ones: with 4 of 6 owned, `volumes` has 6 entries and `strip` has 2. The
  // heart is filled only when the missing volumes are all wishlisted, and its label then offers to
  // remove them.
  return (
    <EditionRow
      testID={`collection-item-${collection.edition_id}`}
      seriesName={collection.series_name}
      editionName={collection.edition_name}
      editionNameGap="xs3"
      volumes={row.volumes}
      onShowAllPressed={showAll}
      marks={
        <>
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
              icon={
                <HeartStars fill={row.allMissingWishlisted ? theme.color.primary : undefined} />
              }
            />
          ) : null}
          {row.isBookmarked ? (
            <Bookmark
              testID={`collection-bookmark-${collection.edition_id}`}
              fill={theme.color.primary}
            />
          ) : null}
        </>
      }
      isLoading={row.isLoading}
      loaderHeight={ROW_LOADER_HEIGHT}
    >
      <CoverStrip
        volumes={row.strip}
        renderVolume={renderVolume}
        keyExtractor={positionKey}
        extraData={stripData}
      />
    </EditionRow>
  );
});
