import { useCallback, type ReactElement, type ReactNode } from 'react';

import type {
  FavouriteSeries,
  FavouriteVolume,
  FollowedAuthor,
  FollowedEdition,
  Id,
  LatestCollectionVolume,
  WishlistSliderVolume,
} from '@/backend/types';
import { AUTHORS_MAX_ITEMS } from '@/constants';
import { t } from '@/texts';
import { SliderRightElement } from '@/ui/components/SliderRightElement';
import { ProfileSlider } from './ProfileSlider';
import { AuthorCell, CoverCell, VolumeCell } from './SliderCells';

/** The count a slider hands to its see-all rule: one more than its cells, for the tile. */
export const seeAllCount = (list: readonly unknown[] | undefined): number =>
  (list?.length ?? 0) + 1;

const volumeKey = (item: { volume_id: unknown }, index: number) =>
  `${String(item.volume_id)}-${index}`;
const seriesKey = (item: FavouriteSeries, index: number) => `${String(item.series_id)}-${index}`;
const authorKey = (item: FollowedAuthor, index: number) => `${String(item.author_id)}-${index}`;
const editionKey = (item: FollowedEdition, index: number) => `${String(item.edition_id)}-${index}`;

interface SliderProps<T> {
  data: readonly T[];
  /** Drawn after the last cell (the own page's add or edit tile). */
  footer?: ReactElement | null;
}

type SliderVolume = Pick<FavouriteVolume, 'volume_id' | 'cover_url' | 'external_product_id'>;

interface VolumeSliderProps<T extends SliderVolume> extends SliderProps<T> {
  testID: string;
  title: string;
  /** Each cell's test id is this followed by the volume's id. */
  cellTestID: string;
  onPressVolume: (volumeId: Id) => void;
  /** The covers offer the cart for their product. */
  addsToCart: boolean;
  rightElement?: ReactNode;
  empty?: ReactElement | null;
}

const VolumeSlider = <T extends SliderVolume>({
  cellTestID,
  onPressVolume,
  addsToCart,
  ...slider
}: VolumeSliderProps<T>) => {
  const renderItem = useCallback(
    (item: T) => (
      <VolumeCell
        testID={`${cellTestID}${String(item.volume_id)}`}
        volumeId={item.volume_id}
        coverUrl={item.cover_url}
        externalProductId={addsToCart ? item.external_product_id : undefined}
        onPress={onPressVolume}
      />
    ),
    [addsToCart, cellTestID, onPressVolume],
  );
  return <ProfileSlider<T> {...slider} keyOf={volumeKey} renderItem={renderItem} />;
};

export interface CollectionSliderProps extends SliderProps<LatestCollectionVolume> {
  onPressVolume: (volumeId: Id) => void;
  onSeeAll: () => void;
  /** The own collection's covers offer the cart; another user's do not. */
  addsToCart: boolean;
  empty?: ReactElement | null;
}

export const CollectionSlider = ({ onSeeAll, ...props }: CollectionSliderProps) => (
  <VolumeSlider<LatestCollectionVolume>
    {...props}
    testID="slider-collection"
    title={t('profile.my_collection')}
    cellTestID="profile-collection-volume-"
    rightElement={
      <SliderRightElement totItems={seeAllCount(props.data)} onSeeAllPressed={onSeeAll} />
    }
  />
);

export interface FlexSliderProps extends SliderProps<FavouriteVolume> {
  onPressVolume: (volumeId: Id) => void;
  rightElement?: ReactNode;
}

export const FlexSlider = (props: FlexSliderProps) => (
  <VolumeSlider<FavouriteVolume>
    {...props}
    testID="slider-flex"
    title={t('profile.my_flex')}
    cellTestID="profile-flex-volume-"
    addsToCart
  />
);

export interface WishlistSliderProps extends SliderProps<WishlistSliderVolume> {
  onPressVolume: (volumeId: Id) => void;
  onSeeAll: () => void;
}

export const WishlistSlider = ({ onSeeAll, ...props }: WishlistSliderProps) => (
  <VolumeSlider<WishlistSliderVolume>
    {...props}
    testID="slider-wishlist"
    title={t('profile.wishlist')}
    cellTestID="profile-wishlist-volume-"
    addsToCart
    rightElement={
      <SliderRightElement totItems={seeAllCount(props.data)} onSeeAllPressed={onSeeAll} />
    }
  />
);

export interface TopTenSliderProps extends SliderProps<FavouriteSeries> {
  onPressSeries: (seriesId: Id) => void;
  rightElement?: ReactNode;
}

export const TopTenSlider = ({ data, footer, rightElement, onPressSeries }: TopTenSliderProps) => {
  const renderItem = useCallback(
    (item: FavouriteSeries, index: number) => (
      <CoverCell
        testID={`profile-top-ten-series-${String(item.series_id)}`}
        id={item.series_id}
        coverUrl={item.cover_url}
        rankNumber={typeof item.rank_number === 'number' ? item.rank_number : index + 1}
        onPress={() => onPressSeries(item.series_id)}
      />
    ),
    [onPressSeries],
  );
  return (
    <ProfileSlider<FavouriteSeries>
      testID="slider-top-ten"
      title={t('profile.my_top_ten')}
      data={data}
      keyOf={seriesKey}
      renderItem={renderItem}
      rightElement={rightElement}
      footer={footer}
    />
  );
};

export interface AuthorsSliderProps extends SliderProps<FollowedAuthor> {
  onPressAuthor: (authorId: Id) => void;
  onSeeAll: () => void;
}

export const AuthorsSlider = ({ data, footer, onPressAuthor, onSeeAll }: AuthorsSliderProps) => {
  const renderItem = useCallback(
    (item: FollowedAuthor) => (
      <AuthorCell
        testID={`profile-followed-author-${String(item.author_id)}`}
        authorId={item.author_id}
        name={item.name}
        photoUrl={item.photo_url}
        onPress={onPressAuthor}
      />
    ),
    [onPressAuthor],
  );
  return (
    <ProfileSlider<FollowedAuthor>
      testID="slider-authors"
      title={t('profile.authors_i_follow')}
      data={data}
      keyOf={authorKey}
      renderItem={renderItem}
      rightElement={
        <SliderRightElement
          totItems={seeAllCount(data)}
          customMaxItems={AUTHORS_MAX_ITEMS}
          seeAllText={t('profile.show_all_plural')}
          onSeeAllPressed={onSeeAll}
        />
      }
      footer={footer}
    />
  );
};

export interface FollowedEditionsSliderProps extends SliderProps<FollowedEdition> {
  onPressSeries: (seriesId: Id) => void;
  onSeeAll: () => void;
}

export const FollowedEditionsSlider = ({
  data,
  footer,
  onPressSeries,
  onSeeAll,
}: FollowedEditionsSliderProps) => {
  const renderItem = useCallback(
    (item: FollowedEdition) => (
      <CoverCell
        testID={`profile-followed-edition-${String(item.edition_id)}`}
        id={item.edition_id}
        coverUrl={item.cover_url}
        onPress={() => onPressSeries(item.series_id)}
      />
    ),
    [onPressSeries],
  );
  return (
    <ProfileSlider<FollowedEdition>
      testID="slider-followed-editions"
      title={t('profile.series_in_calendar')}
      data={data}
      keyOf={editionKey}
      renderItem={renderItem}
      rightElement={
        <SliderRightElement
          totItems={seeAllCount(data)}
          seeAllText={t('profile.show_all_plural')}
          onSeeAllPressed={onSeeAll}
        />
      }
      footer={footer}
    />
  );
};
