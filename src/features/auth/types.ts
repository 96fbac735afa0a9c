import type { ImageSourcePropType } from 'react-native';

import type { TextId } from '../../texts';

/** One tutorial page: its text's identifier and its picture. */
export interface CarouselElement {
  text: TextId;
  image: ImageSourcePropType;
}

/** A default avatar of the bucket, or an unlocked special content with its picture. */
export type AvatarType =
  { isSpecialAvatar: false; name: string } | { isSpecialAvatar: true; url: string };
