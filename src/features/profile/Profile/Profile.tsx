import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type {
  FavouriteSeries,
  FavouriteVolume,
  FollowedAuthor,
  FollowedEdition,
  LatestCollectionVolume,
  WishlistSliderVolume,
} from '@/backend/types';
import { AUTHORS_MAX_ITEMS } from '@/navigation/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { ProfileHeader } from '@/ui/components/ProfileHeader';
import { SliderRightElement } from '@/ui/components/SliderRightElement';
import { Title } from '@/ui/components/Title';
import { Check, Edit, Gear, Verified } from '@/ui/icons';
import { ProfilePage } from '../components/ProfilePage';
import { ProfileSlider } from '../components/ProfileSlider';
import { AuthorCell, CoverCell, VolumeCell } from '../components/SliderCells';
import { AddEditItemBox } from './components/AddEditItemBox';
import { SmallTextButton } from './components/SmallTextButton';
import { rankingTileType, seeAllCount } from './profileRules';
import { useProfile } from './useProfile';

export type ProfileProps = AppScreenProps<typeof ScreenKeys.profile>;

const NicknameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const Nickname = styled(Title)`
  color: ${({ theme }) => theme.color.primary};
  flex-shrink: 1;
`;

const SquareButton = styled(DefaultPressable)`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: 25px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const volumeKey = (item: { volume_id: unknown }, index: number) =>
  `${String(item.volume_id)}-${index}`;

/** The signed-in user's own profile: counts, avatar, nickname and six sliders. */
export const Profile = (props: ProfileProps) => {
  const theme = useTheme();
  const screen = useProfile(props);
  const { profile, isEditMode } = screen;
  const wishlist = profile.wishlist ?? [];
  const followedAuthors = profile.followedAuthors ?? [];
  const followedSeries = profile.followedSeries ?? [];

  const { openVolume, openSeries, openAuthor } = screen;
  const renderCollectionVolume = useCallback(
    (item: LatestCollectionVolume) => (
      <VolumeCell
        testID={`profile-collection-volume-${String(item.volume_id)}`}
        volumeId={item.volume_id}
        coverUrl={item.cover_url}
        externalProductId={item.external_product_id}
        onPress={openVolume}
      />
    ),
    [openVolume],
  );
  const renderTopTenSeries = useCallback(
    (item: FavouriteSeries, index: number) => (
      <CoverCell
        testID={`profile-top-ten-series-${String(item.series_id)}`}
        id={item.series_id}
        coverUrl={item.cover_url}
        rankNumber={item.rank_number ?? index + 1}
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

  const searchTile = <AddEditItemBox type="add" onPress={screen.openSearch} testID="search-tile" />;

  return (
    <ProfilePage
      testID="own-profile"
      onShare={screen.share}
      shareLabel={t('profile.share_your_profile')}
      isLoading={screen.isLoading}
      refreshControl={
        <RefreshControl
          refreshing={screen.isRefreshing}
          onRefresh={screen.onRefresh}
          tintColor={theme.color.white}
          colors={[theme.color.primary]}
        />
      }
    >
      <ProfileHeader
        avatarUrl={screen.avatarUrl}
        name={screen.nickname}
        totMangaAmount={profile.collectionCount ?? 0}
        totFollowers={profile.followersCount ?? 0}
        isEditMode={isEditMode}
        onPressAvatar={screen.openEditAvatar}
        onPressMangaNumber={screen.openCollection}
      />
      <NicknameRow>
        <Nickname variant="normal">{screen.nickname}</Nickname>
        {screen.verified ? <Verified testID="verified-badge" /> : null}
        <SquareButton
          testID="profile-edit-toggle"
          role="button"
          accessibilityLabel={t(
            isEditMode ? 'accessibility.end_edit' : 'accessibility.edit_profile',
          )}
          onPress={screen.toggleEditMode}
        >
          {isEditMode ? <Check fill={theme.color.text} /> : <Edit color={theme.color.text} />}
        </SquareButton>
        <SquareButton
          testID="profile-settings"
          role="button"
          accessibilityLabel={t('accessibility.open_settings')}
          onPress={screen.openSettings}
        >
          <Gear fill={theme.color.text} />
        </SquareButton>
      </NicknameRow>
      {isEditMode ? (
        <SmallTextButton
          text={t('profile.link_social_account')}
          onPress={screen.openLinkSocialAccount}
        />
      ) : null}

      <ProfileSlider<LatestCollectionVolume>
        testID="slider-collection"
        title={t('profile.my_collection')}
        data={profile.latestProfileCollection}
        keyOf={volumeKey}
        renderItem={renderCollectionVolume}
        rightElement={
          <SliderRightElement
            totItems={seeAllCount(profile.latestProfileCollection)}
            onSeeAllPressed={screen.openCollection}
          />
        }
        footer={searchTile}
      />
      <ProfileSlider<FavouriteSeries>
        testID="slider-top-ten"
        title={t('profile.my_top_ten')}
        data={profile.favouriteSeries ?? []}
        keyOf={(item, index) => `${String(item.series_id)}-${index}`}
        renderItem={renderTopTenSeries}
        rightElement={
          <SliderRightElement
            totItems={0}
            isEditMode={isEditMode}
            onIconPress={screen.openTopTen}
          />
        }
        footer={
          <AddEditItemBox
            testID="top-ten-tile"
            type={rankingTileType(profile.favouriteSeries)}
            onPress={screen.openTopTen}
          />
        }
      />
      <ProfileSlider<FavouriteVolume>
        testID="slider-flex"
        title={t('profile.my_flex')}
        data={profile.favouriteVolumes ?? []}
        keyOf={volumeKey}
        renderItem={renderFlexVolume}
        rightElement={
          <SliderRightElement totItems={0} isEditMode={isEditMode} onIconPress={screen.openFlex} />
        }
        footer={
          <AddEditItemBox
            testID="flex-tile"
            type={rankingTileType(profile.favouriteVolumes)}
            onPress={screen.openFlex}
          />
        }
      />
      {wishlist.length > 0 ? (
        <ProfileSlider<WishlistSliderVolume>
          testID="slider-wishlist"
          title={t('profile.wishlist')}
          data={wishlist}
          keyOf={volumeKey}
          renderItem={renderWishlistVolume}
          rightElement={
            <SliderRightElement
              totItems={seeAllCount(wishlist)}
              onSeeAllPressed={screen.openWishlist}
            />
          }
          footer={searchTile}
        />
      ) : null}
      {followedAuthors.length > 0 ? (
        <ProfileSlider<FollowedAuthor>
          testID="slider-authors"
          title={t('profile.authors_i_follow')}
          data={followedAuthors}
          keyOf={(item, index) => `${String(item.author_id)}-${index}`}
          renderItem={renderAuthor}
          rightElement={
            <SliderRightElement
              totItems={seeAllCount(followedAuthors)}
              customMaxItems={AUTHORS_MAX_ITEMS}
              seeAllText={t('profile.show_all_plural')}
              onSeeAllPressed={screen.openFollowedAuthors}
            />
          }
          footer={
            <AddEditItemBox
              testID="authors-tile"
              type="add"
              form="circle"
              onPress={screen.openSearch}
            />
          }
        />
      ) : null}
      {followedSeries.length > 0 ? (
        <ProfileSlider<FollowedEdition>
          testID="slider-followed-editions"
          title={t('profile.series_in_calendar')}
          data={followedSeries}
          keyOf={(item, index) => `${String(item.edition_id)}-${index}`}
          renderItem={renderFollowedEdition}
          rightElement={
            <SliderRightElement
              totItems={seeAllCount(followedSeries)}
              seeAllText={t('profile.show_all_plural')}
              onSeeAllPressed={screen.openFollowedSeries}
            />
          }
          footer={searchTile}
        />
      ) : null}
    </ProfilePage>
  );
};
