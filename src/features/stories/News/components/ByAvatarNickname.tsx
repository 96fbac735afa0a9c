import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import {
  useGetExternalProfileByIdQuery,
  useGetProfileByIdQuery,
} from '@/backend/endpoints/profileApi';
import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';

const AVATAR_SIZE = 38;

const Row = styled.View<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
  margin-top: ${({ theme }) => theme.spacing.s};
  opacity: ${({ $pressed }) => ($pressed ? 0.5 : 1)};
`;

const Avatar = styled(Image)`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
`;

const Nickname = styled(Paragraph)`
  color: ${({ theme }) => theme.color.white};
`;

/** The item's curator: avatar and nickname, both leading to the curator's profile. */
export const ByAvatarNickname = ({ profileId }: { profileId: string }) => {
  const navigation = useNavigation();
  const [pressed, setPressed] = useState(false);
  const { data: profile } = useGetProfileByIdQuery({ userId: profileId });
  const externalUserId = profile?.external_user_id;
  const { data: shopProfile } = useGetExternalProfileByIdQuery(
    externalUserId === undefined || externalUserId === null || externalUserId === ''
      ? skipToken
      : { profileId: externalUserId },
  );
  const nickname = shopProfile?.nickname ?? '';
  const byText = t('home.by_user', { nickname });

  const pressProps = {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onPress: () =>
      navigation.navigate(ScreenKeys.otherUserProfile, {
        otherProfileId: profileId,
        externalNickname: nickname,
      }),
  };

  return (
    <Row $pressed={pressed} testID="news-curator">
      <Pressable {...pressProps} role="link" accessibilityLabel={byText}>
        <Avatar
          source={profile?.avatar_url ? { uri: profile.avatar_url } : undefined}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      </Pressable>
      <Pressable {...pressProps} role="link">
        <Nickname>{byText}</Nickname>
      </Pressable>
    </Row>
  );
};
