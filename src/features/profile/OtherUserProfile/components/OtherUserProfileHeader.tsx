import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { styled, useTheme } from 'styled-components/native';

import { HIT_SLOP } from '@/navigation/constants';
import type { AppParamList } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { ArrowLeft } from '@/ui/icons';
import { followersLabelKey } from '../otherUserProfileRules';

const placeholderAvatar: number = require('@/assets/images/avatar_test.jpg');

export interface OtherUserProfileHeaderProps {
  avatarUrl?: string | null;
  nickname: string;
  totMangaAmount: string | number;
  isCollectionAmountLoading: boolean;
  isFollowersLoading: boolean;
  disableOnPressMangaNumber?: boolean;
  onPressMangaNumber: () => void;
  followers?: number;
  showFollowers: boolean;
  isCollectionDeepLink?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ theme }) => `${theme.spacing.m} 0px`};
`;

const Column = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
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

const Caption = styled(Paragraph)`
  text-transform: uppercase;
`;

const Avatar = styled(Image)`
  width: 120px;
  height: 120px;
  margin-top: -80px;
  border-radius: 60px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const BackButton = styled(IconButton)`
  padding-left: ${({ theme }) => theme.spacing.m};
`;

/** Another user's counts and avatar, with the back arrow. */
export const OtherUserProfileHeader = ({
  avatarUrl,
  nickname,
  totMangaAmount,
  isCollectionAmountLoading,
  isFollowersLoading,
  disableOnPressMangaNumber = false,
  onPressMangaNumber,
  followers,
  showFollowers,
  isCollectionDeepLink = false,
}: OtherUserProfileHeaderProps) => {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // A collection that a link opened must not show again: back to the stack's first page.
  const goBack = () => (isCollectionDeepLink ? navigation.popToTop() : navigation.goBack());

  return (
    <Row>
      <Column>
        <BackButton
          testID="back-button"
          accessibilityLabel={t('accessibility.back')}
          hitSlop={HIT_SLOP}
          onPress={goBack}
          icon={<ArrowLeft fill={theme.color.text} />}
        />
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
          <Caption>{t('profile.manga')}</Caption>
        </Counter>
      </Column>
      <Avatar
        source={avatarUrl ? avatarUrl : placeholderAvatar}
        contentFit="cover"
        accessible
        accessibilityLabel={t('accessibility.avatar_of', { name: nickname })}
      />
      <Column>
        {showFollowers ? (
          <CounterView testID="followers-count">
            {isFollowersLoading ? <CenterLoader size="small" /> : <Title>{followers ?? 0}</Title>}
            <Caption>{t(followersLabelKey(followers))}</Caption>
          </CounterView>
        ) : (
          <CounterView />
        )}
      </Column>
    </Row>
  );
};
