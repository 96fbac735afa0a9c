/*
 * Builds the cells and the list keys for the sliders on a profile page. The page hands its press
 * handlers and the cart flag to the hook and gets back one render function per slider, while the
 * key functions sit outside the hook because they depend on nothing but the item and its position.
 * Each render function is memoised on just the inputs it reads, so it keeps its identity between
 * renders only if the page passes stable handlers.
 */
import { useCallback } from 'react';

import type {
  FavouriteSeries,
  FavouriteVolume,
  FollowedAuthor,
  FollowedEdition,
  Id,
  LatestCollectionVolume,
  WishlistSliderVolume,
} from '@/backend/types';
import { AuthorCell, CoverCell, VolumeCell } from './SliderCells';

/**
 * The index keeps keys distinct when a list holds the same volume twice: volume 7 at positions 0
 * and 3 gives "7-0" and "7-3". In return, an item that changes position gets a new key and is
 * mounted again.
 */
export const volumeKey = (item: { volume_id: unknown }, index: number) =>
  `${String(item.volume_id)}-${index}`;
export const seriesKey = (item: FavouriteSeries, index: number) =>
  `${String(item.series_id)}-${index}`;
export const authorKey = (item: FollowedAuthor, index: number) =>
  `${String(item.author_id)}-${index}`;
export const editionKey = (item: FollowedEdition, index: number) =>
  `${String(item.edition_id)}-${index}`;

export interface ProfileSliderCellActions {
  openCollectionVolume: (volumeId: Id) => void;
  openVolume: (volumeId: Id) => void;
  openSeries: (seriesId: Id) => void;
  openAuthor: (authorId: Id) => void;
  /** The own collection's covers offer the cart; another user's do not. */
  collectionAddsToCart: boolean;
}

/** The cells of a profile's six sliders, the same on the own and on another user's page. */
export const useProfileSliderCells = ({
  openCollectionVolume,
  openVolume,
  openSeries,
  openAuthor,
  collectionAddsToCart,
}: ProfileSliderCellActions) => {
  // With the flag off the product id is withheld, even when the item has one. The flag is a
  // dependency, so changing it yields a new function and the list can redraw its cells.
  const renderCollectionVolume = useCallback(
    (item: LatestCollectionVolume) => (
      <VolumeCell
        testID={`profile-collection-volume-${String(item.volume_id)}`}
        volumeId={item.volume_id}
        coverUrl={item.cover_url}
        externalProductId={collectionAddsToCart ? item.external_product_id : undefined}
        onPress={openCollectionVolume}
      />
    ),
    [collectionAddsToCart, openCollectionVolume],
  );
  // The stored rank wins; without a numeric one the position counts from 1, so the item at index 2
  // shows rank 3.
  const renderTopTenSeries = useCallback(
    (item: FavouriteSeries, index: number) => (
      <CoverCell
        testID={`profile-top-ten-series-${String(item.series_id)}`}
        id={item.series_id}
        coverUrl={item.cover_url}
        rankNumber={typeof item.rank_number === 'number' ? item.rank_number : index + 1}
        onPress={() => openSeries(item.series_id)}
      />
    ),
    [openSeries],
  );
  const renderFlexVolume = useCallback(
    (item: FavouriteVolume) => (
      <VolumeCell
        testID={`profile-flex-volume-${String(item.volume_id)}`}
        volumeId={item.volume_id}
        coverUrl={item.cover_url}
        externalProductId={item.external_product_id}
        onPress={openVolume}
      />
    ),
    [openVolume],
  );
  const renderWishlistVolume = useCallback(
    (item: WishlistSliderVolume) => (
      <VolumeCell
        testID={`profile-wishlist-volume-${String(item.volume_id)}`}
        volumeId={item.volume_id}
        coverUrl={item.cover_url}
        externalProductId={item.external_product_id}
        onPress={openVolume}
      />
    ),
    [openVolume],
  );
  const renderAuthor = useCallback(
    (item: FollowedAuthor) => (
      <AuthorCell
        testID={`profile-followed-author-${String(item.author_id)}`}
        authorId={item.author_id}
        name={item.name}
        photoUrl={item.photo_url}
        onPress={openAuthor}
      />
    ),
    [openAuthor],
  );
  // The cell is identified by its edition, but a press opens the series, so two editions of one
  // series lead to the same page.
  const renderFollowedEdition = useCallback(
    (item: FollowedEdition) => (
      <CoverCell
        testID={`profile-followed-edition-${String(item.edition_id)}`}
        id={item.edition_id}
        coverUrl={item.cover_url}
        onPress={() => openSeries(item.series_id)}
      />
    ),
    [openSeries],
  );

  // This object is new on every render; effects and memos should depend on the single functions,
  // not on the object.
  return {
    renderCollectionVolume,
    renderTopTenSeries,
    renderFlexVolume,
    renderWishlistVolume,
    renderAuthor,
    renderFollowedEdition,
  };
};
