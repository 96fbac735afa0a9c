import { skipToken } from '@reduxjs/toolkit/query';
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { useGetAvatarPublicUrlQuery } from '@/backend/endpoints/avatarApi';
import { t } from '@/texts';
import { DefaultPressable } from '../DefaultPressable';

/** A default avatar of the bucket, or an unlocked special content with its picture. */
export type AvatarType =
  { isSpecialAvatar: false; name: string } | { isSpecialAvatar: true; url: string };

// Columns of the avatar grids: the sign-up step's and the profile's avatar editor.
export const NUM_COLUMNS = 3;

export interface AvatarItemProps {
  size: number;
  selected: boolean;
  avatar: AvatarType;
  /** The avatar's name for screen readers: the pictures have no names of their own. */
  label?: string;
  /** Called with the picture shown, absent while a default avatar's address is unknown. */
  onPress: (url: string | undefined) => void;
}

const Circle = styled(DefaultPressable)<{ $size: number; $selected: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 80px;
  background-color: ${({ theme }) => theme.color.surface};
  border: 3px solid
    ${({ theme, $selected }) => ($selected ? theme.color.primary : theme.color.surface)};
`;

const Picture = styled(Image)`
  width: 100%;
  flex: 1;
  border-radius: ${({ theme }) => theme.borderRadius.l};
`;

export const AvatarItem = ({ size, selected, avatar, label, onPress }: AvatarItemProps) => {
  const { data } = useGetAvatarPublicUrlQuery(
    avatar.isSpecialAvatar ? skipToken : { avatarName: avatar.name },
  );
  const url = avatar.isSpecialAvatar ? avatar.url : data?.publicUrl;

  return (
    <Circle
      $size={size}
      $selected={selected}
      // One choice among the grid's pictures: a radio button, checked while chosen.
      role="radio"
      accessibilityLabel={label ?? t('accessibility.avatar')}
      aria-checked={selected}
      onPress={() => onPress(url)}
    >
      {/* Named by the button around it. */}
      <Picture source={url ? { uri: url } : undefined} contentFit="fill" accessibilityLabel="" />
    </Circle>
  );
};
