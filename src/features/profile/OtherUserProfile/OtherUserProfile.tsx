/*
 * Lays out another user's profile from what useOtherUserProfile returns; the component itself
 * keeps no state and sends no requests. The hook supplies the row, the lists, the handlers and the
 * visible flags, and this component turns them into a header, a nickname row and a column of
 * sliders inside ProfilePage. A part is drawn when its flag allows it, and apart from the
 * collection it also needs a list that is not empty.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { HIT_SLOP, SCROLL_VIEW_MARGIN_TOP } from '@/constants';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { Verified } from '@/ui/icons';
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
import { getSocialIcon } from '../components/SocialIcon';
import { OtherUserProfileHeader } from './components/OtherUserProfileHeader';
import { useOtherUserProfile } from './useOtherUserProfile';

export type OtherUserProfileProps = AppScreenProps<typeof ScreenKeys.otherUserProfile>;

/**
 * For a bundled image, require returns a numeric asset id, which expo-image accepts as a source,
 * so this picture needs no download address.
 */
const privateProfilePicture: number = require('@/assets/images/private_profile.png');

const Bio = styled(Paragraph)`
  text-align: center;
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

const PrivateTitle = styled(Title)`
  text-align: center;
  padding: ${({ theme }) => `${theme.spacing.l} ${theme.spacing.m} 0px`};
`;

const EmptyCollection = styled(Paragraph)`
  padding: ${({ theme }) => `${theme.spacing.s} 0px`};
`;

const SocialButton = styled(IconButton)`
  margin-left: 0px;
`;

// The room under the header and the nickname rows.
const HEADER_ROOM = 260;

/** Another user's profile, drawn as far as that user's privacy flags allow. */
export const OtherUserProfile = (props: OtherUserProfileProps) => {
  const screen = useOtherUserProfile(props);
  // The row can be undefined, for instance after a failed read, so its fields are read with "?."
  // below. The visible flags are then all false, and what remains is the header, the nickname and
  // whatever does not depend on the row.
  const { visible, row } = screen;
  const { height } = useWindowDimensions();
  // The picture takes 70% of the height left under the header. If 760 remains after the top
  // margin, that is (760 - 260) * 0.7 = 350. On a very low window the difference turns negative,
  // and Math.max keeps the height at 0.
  const pictureHeight = Math.max(0, (height - SCROLL_VIEW_MARGIN_TOP - HEADER_ROOM) * 0.7);

  // The button depends on a stored link being there, not on the link being one that may be opened.
  // That decision belongs to openSocialLink, so a press can end without opening anything.
  const socialButton = screen.socialLink ? (
    <SocialButton
      testID="social-link-button"
      accessibilityLabel={t('accessibility.open_social_link')}
      hasBorder
      hitSlop={HIT_SLOP}
      onPress={screen.openSocialLink}
      icon={getSocialIcon(screen.socialLink.platform)}
    />
  ) : null;

  // The private notice has its own flag and is not derived from visible.profile, because a failed
  // read also hides the profile but must not call it private. The collection is the one slider
  // drawn with an empty list, since it has a sentence for that case. Its volumes open through
  // openCollectionVolume, which keeps the owner in the route params; flex and wishlist volumes go
  // through openVolume. While a follow change is running the toggle gets no onPress, so a second
  // press does nothing.
  return (
    <ProfilePage
      testID="other-user-profile"
      onShare={screen.share}
      shareLabel={t('profile.share_profile')}
      topLeft={socialButton}
      isLoading={screen.isLoading}
    >
      <OtherUserProfileHeader
        avatarUrl={row?.avatar_url}
        name={screen.nickname}
        totMangaAmount={screen.totMangaAmount}
        isCollectionAmountLoading={screen.isCollectionAmountLoading}
        isFollowersLoading={screen.isFollowersLoading}
        disableOnPressMangaNumber={screen.disableOnPressMangaNumber}
        onPressMangaNumber={screen.openCollection}
        followers={screen.followers}
        showFollowers={visible.followers}
        isCollectionDeepLink={screen.isCollectionDeepLink}
      />
      <NicknameRow>
        <Nickname variant="normal">{screen.nickname}</Nickname>
        {row?.verified === true ? <Verified testID="verified-badge" /> : null}
        {screen.showFollowToggle ? (
          <IconTextButton
            showIcon={false}
            pressed={screen.isFollowed}
            text={t(screen.isFollowed ? 'profile.followed' : 'profile.follow')}
            onPress={screen.isFollowBusy ? undefined : screen.onFollowPress}
          />
        ) : null}
      </NicknameRow>
      {row?.bio ? <Bio>{row.bio}</Bio> : null}

      {screen.isPrivateNotice ? (
        <>
          <PrivateTitle variant="normal">{t('profile.private_profile')}</PrivateTitle>
          <Image
            testID="private-profile-picture"
            // Beside the notice it illustrates: nothing to read out.
            accessible={false}
            accessibilityLabel=""
            source={privateProfilePicture}
            contentFit="contain"
            style={{ width: '100%', height: pictureHeight }}
          />
        </>
      ) : null}

      {visible.profile ? (
        <CollectionSlider
          data={screen.latestCollection}
          addsToCart={false}
          onPressVolume={screen.openCollectionVolume}
          onSeeAll={screen.openCollection}
          empty={<EmptyCollection>{t('profile.empty_collection')}</EmptyCollection>}
        />
      ) : null}
      {visible.profile && screen.topTen.length > 0 ? (
        <TopTenSlider data={screen.topTen} onPressSeries={screen.openSeries} />
      ) : null}
      {visible.profile && screen.flex.length > 0 ? (
        <FlexSlider data={screen.flex} onPressVolume={screen.openVolume} />
      ) : null}
      {visible.wishlist && screen.wishlist.length > 0 ? (
        <WishlistSlider
          data={screen.wishlist}
          onPressVolume={screen.openVolume}
          onSeeAll={screen.openWishlist}
        />
      ) : null}
      {visible.authors && screen.authors.length > 0 ? (
        <AuthorsSlider
          data={screen.authors}
          onPressAuthor={screen.openAuthor}
          onSeeAll={screen.openFollowedAuthors}
        />
      ) : null}
      {visible.series && screen.editions.length > 0 ? (
        <FollowedEditionsSlider
          data={screen.editions}
          onPressSeries={screen.openSeries}
          onSeeAll={screen.openFollowedSeries}
        />
      ) : null}
    </ProfilePage>
  );
};
