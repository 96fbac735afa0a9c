/*
 * Lays out the own-profile page as a plain function of what `useProfile` returns: stored counts
 * and lists, loading flags, the edit flag and the callbacks that leave the page. Nothing is
 * fetched or stored here, so a press goes out through one of those callbacks and comes back, if at
 * all, as a new render. The collection and the two rankings are mounted whatever their lists hold
 * and end in a tile, while wishlist, followed authors and followed series drop out when empty. The
 * edit flag swaps the pencil for a check, reveals the social-account button and is handed on to
 * the header and both rankings.
 */
import { styled, useTheme } from 'styled-components/native';

import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { ProfileHeader } from '@/ui/components/ProfileHeader';
import { SliderRightElement } from '@/ui/components/SliderRightElement';
import { Check, Edit, Gear, Verified } from '@/ui/icons';
import { Nickname, NicknameRow } from '../components/NicknameRow';
import { ProfilePage } from '../components/ProfilePage';
import {
  AuthorsSlider,
  CollectionSlider,
  FlexSlider,
  FollowedEditionsSlider,
  TopTenSlider,
  WishlistSlider,
} from '../components/ProfileSliders';
import { AddEditItemBox } from './components/AddEditItemBox';
import { SmallTextButton } from './components/SmallTextButton';
import { rankingTileType } from './profileRules';
import { useProfile } from './useProfile';

/**
 * `ScreenKeys` is imported as a type only, which is enough for `typeof` in a type position, so
 * this line adds no runtime dependency on the route table.
 */
export type ProfileProps = AppScreenProps<typeof ScreenKeys.profile>;

/**
 * The 25px radius is more than half of the 30px side, so despite the name the button is drawn as a
 * circle.
 */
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
  // Needed because the icons take their colours as props and not through a styled template.
  const theme = useTheme();
  const screen = useProfile(props);
  const { profile, isEditMode } = screen;
  // An absent list is treated like an empty one, so the length checks below hide the slider in
  // both cases. The rankings differ: their tile is chosen from the raw list, where undefined gives
  // "edit" but an empty list gives "add".
  const wishlist = profile.wishlist ?? [];
  const followedAuthors = profile.followedAuthors ?? [];
  const followedSeries = profile.followedSeries ?? [];

  // One element serves as the footer of three sliders (collection, wishlist, followed series), so
  // its testID can occur up to three times on the page and has to be looked up within a slider.
  const searchTile = <AddEditItemBox type="add" onPress={screen.openSearch} testID="search-tile" />;
  // Either ranking opens its editor from the edit icon and from the tile at the row's end.
  const rankingControls = (
    tileTestID: string,
    entries: readonly unknown[] | undefined,
    open: () => void,
  ) => ({
    rightElement: <SliderRightElement totItems={0} isEditMode={isEditMode} onIconPress={open} />,
    footer: <AddEditItemBox testID={tileTestID} type={rankingTileType(entries)} onPress={open} />,
  });

  // Both rankings spread the controls built above: with 3 favourite series the footer tile is
  // "add", with 10 it is "edit", and either one opens the same editor as the edit icon.
  return (
    <ProfilePage
      testID="own-profile"
      onShare={screen.share}
      shareLabel={t('profile.share_your_profile')}
      isLoading={screen.isLoading}
      refresh={{ refreshing: screen.isRefreshing, onRefresh: screen.onRefresh }}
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

      <CollectionSlider
        data={profile.latestProfileCollection}
        addsToCart
        onPressVolume={screen.openVolume}
        onSeeAll={screen.openCollection}
        footer={searchTile}
      />
      <TopTenSlider
        data={profile.favouriteSeries ?? []}
        onPressSeries={screen.openSeries}
        {...rankingControls('top-ten-tile', profile.favouriteSeries, screen.openTopTen)}
      />
      <FlexSlider
        data={profile.favouriteVolumes ?? []}
        onPressVolume={screen.openVolume}
        {...rankingControls('flex-tile', profile.favouriteVolumes, screen.openFlex)}
      />
      {wishlist.length > 0 ? (
        <WishlistSlider
          data={wishlist}
          onPressVolume={screen.openVolume}
          onSeeAll={screen.openWishlist}
          footer={searchTile}
        />
      ) : null}
      {followedAuthors.length > 0 ? (
        <AuthorsSlider
          data={followedAuthors}
          onPressAuthor={screen.openAuthor}
          onSeeAll={screen.openFollowedAuthors}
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
        <FollowedEditionsSlider
          data={followedSeries}
          onPressSeries={screen.openSeries}
          onSeeAll={screen.openFollowedSeries}
          footer={searchTile}
        />
      ) : null}
    </ProfilePage>
  );
};
