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
import { Check, Edit, Gear, Verified } from '@/ui/icons';
import { Nickname, NicknameRow } from '../components/NicknameRow';
import { ProfilePage } from '../components/ProfilePage';
import { ProfileSlider } from '../components/ProfileSlider';
import {
  authorKey,
  editionKey,
  seriesKey,
  useProfileSliderCells,
  volumeKey,
} from '../components/useProfileSliderCells';
import { AddEditItemBox } from './components/AddEditItemBox';
import { SmallTextButton } from './components/SmallTextButton';
import { rankingTileType, seeAllCount } from './profileRules';
import { useProfile } from './useProfile';

export type ProfileProps = AppScreenProps<typeof ScreenKeys.profile>;

const SquareButton = styled(DefaultPressable)`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
  border-radius: 25px;
  background-color: ${({ theme }) => theme.color.surface};
`;

/** The signed-in user's own profile: counts, avatar, nickname and six sliders. */
export const Profile = (props: ProfileProps) => {
  const theme = useTheme();
  const screen = useProfile(props);
  const { profile, isEditMode } = screen;
  const wishlist = profile.wishlist ?? [];
  const followedAuthors = profile.followedAuthors ?? [];
  const followedSeries = profile.followedSeries ?? [];

  const {
    renderCollectionVolume,
    renderTopTenSeries,
    renderFlexVolume,
    renderWishlistVolume,
    renderAuthor,
    renderFollowedEdition,
  } = useProfileSliderCells({
    openCollectionVolume: screen.openVolume,
    openVolume: screen.openVolume,
    openSeries: screen.openSeries,
    openAuthor: screen.openAuthor,
    collectionAddsToCart: true,
  });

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
        keyOf={seriesKey}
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
          keyOf={authorKey}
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
          keyOf={editionKey}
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
