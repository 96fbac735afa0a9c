import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { ArrowLeft, Edit } from '../../icons';
import { CenterLoader } from '../CenterLoader';
import { DefaultPressable } from '../DefaultPressable';
import { IconButton } from '../IconButton';
import { Paragraph } from '../Paragraph';
import { Title } from '../Title';

export const AVATAR_DIMENSION = 120;

const placeholderAvatar: number = require('@/assets/images/avatar_test.jpg');

export interface ProfileHeaderProps {
  avatarUrl?: string | null;
  /** Whose avatar it is, for screen readers. */
  name?: string | null;
  /** A number, or the marks that stand for a hidden count. */
  totMangaAmount?: number | string;
  totFollowers?: number;
  isEditMode?: boolean;
  isCollectionAmountLoading?: boolean;
  onPressAvatar?: () => void;
  onPressMangaNumber?: () => void;
  /** A producer's page: a back arrow and no followers. */
  isProducer?: boolean;
  disableOnPressMangaNumber?: boolean;
  /** Given: a back arrow that does this in place of going back one page. */
  onPressBack?: () => void;
  /** Whether the followers count shows; by default everywhere but a producer's page. */
  showFollowers?: boolean;
  isFollowersLoading?: boolean;
  /** The caption under the followers count, "Followers" unless given. */
  followersLabel?: string;
  /** Another user's avatar: a plain picture, not the raised disc that opens the editor. */
  isPlainAvatar?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ theme }) => `${theme.spacing.m} 0px`};
`;

const LeftColumn = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Counter = styled(DefaultPressable)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const CounterView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const CounterCaption = styled(Paragraph)`
  text-transform: uppercase;
`;

const RightColumn = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.s};
`;

// Pulled up so that it overlaps what the page draws above the header.
const AvatarDisc = styled(DefaultPressable)`
  border-radius: 60px;
  margin-top: -80px;
  elevation: 1;
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.one}
`;

const PlainAvatar = styled.View`
  margin-top: -80px;
`;

const Avatar = styled(Image)`
  width: ${AVATAR_DIMENSION}px;
  height: ${AVATAR_DIMENSION}px;
  border-radius: 60px;
  background-color: ${({ theme }) => theme.color.surface};
`;

// The opacity dims the pencil with the veil.
const Veil = styled.View<{ $visible: boolean }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  border-radius: 60px;
  background-color: ${({ theme, $visible }) => ($visible ? theme.color.black : 'transparent')};
  opacity: ${({ $visible }) => ($visible ? 0.5 : 0)};
`;

const BackButton = styled(IconButton)`
  padding-left: ${({ theme }) => theme.spacing.m};
`;

export const ProfileHeader = ({
  avatarUrl,
  name,
  totMangaAmount,
  totFollowers,
  isEditMode = false,
  isCollectionAmountLoading = false,
  onPressAvatar,
  onPressMangaNumber,
  isProducer = false,
  disableOnPressMangaNumber = false,
  onPressBack,
  showFollowers = !isProducer,
  isFollowersLoading = false,
  followersLabel,
  isPlainAvatar = false,
}: ProfileHeaderProps) => {
  const navigation = useNavigation();
  const theme = useTheme();
  const avatar = (
    <Avatar
      source={avatarUrl ? avatarUrl : placeholderAvatar}
      contentFit="cover"
      accessible
      accessibilityLabel={name ? t('accessibility.avatar_of', { name }) : t('accessibility.avatar')}
    />
  );

  return (
    <Row>
      <LeftColumn>
        {isProducer || onPressBack ? (
          <BackButton
            testID="back-button"
            accessibilityLabel={t('accessibility.back')}
            icon={<ArrowLeft fill={theme.color.text} />}
            hitSlop={HIT_SLOP}
            onPress={onPressBack ?? (() => navigation.goBack())}
          />
        ) : null}
        <Counter
          testID="manga-count"
          onPress={onPressMangaNumber}
          disabled={disableOnPressMangaNumber}
        >
          {isCollectionAmountLoading ? (
            <CenterLoader size="small" />
          ) : (
            <Title>{totMangaAmount}</Title>
          )}
          <CounterCaption>{t('profile.manga')}</CounterCaption>
        </Counter>
      </LeftColumn>
      {isPlainAvatar ? (
        <PlainAvatar>{avatar}</PlainAvatar>
      ) : (
        <AvatarDisc onPress={onPressAvatar} disabled={!isEditMode}>
          {avatar}
          <Veil $visible={isEditMode}>
            {isEditMode ? <Edit color={theme.color.white} /> : null}
          </Veil>
        </AvatarDisc>
      )}
      <RightColumn>
        {showFollowers ? (
          <CounterView testID="followers-count">
            {isFollowersLoading ? <CenterLoader size="small" /> : <Title>{totFollowers}</Title>}
            <CounterCaption>{followersLabel ?? t('profile.followers')}</CounterCaption>
          </CounterView>
        ) : null}
      </RightColumn>
    </Row>
  );
};
