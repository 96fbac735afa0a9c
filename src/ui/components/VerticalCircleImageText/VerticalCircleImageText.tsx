/*
 * Draws a pressable column with a round picture, or a plain disc in its place, above a centred
 * caption, and reports a press with the given id. A badge can be laid over the picture.
 */
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { CircleDisc, CirclePicture } from '../CircleDisc';
import { DefaultPressable } from '../DefaultPressable';
import { Paragraph } from '../Paragraph';

export const IMAGE_SIZE = 65;

export interface VerticalCircleImageTextProps {
  id: Id;
  caption: string;
  onPress: (id: Id) => void;
  /** An address, or a picture that ships with the app. */
  imageUrl?: string | number | ImageSource | null;
  /** A badge over the lower left of the disc. */
  bottomIcon?: ReactNode;
}

const Column = styled(DefaultPressable)`
  width: 75px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const EmptyDisc = styled.View`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
  border-radius: ${({ theme }) => theme.borderRadius.l};
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.two}
`;

/**
 * Both offsets count from the edges of the column, since that is the parent, so the caption's
 * height and the gap are part of the 38px.
 */
const BottomIcon = styled.View`
  position: absolute;
  bottom: 38px;
  left: 4px;
`;

const Caption = styled(Paragraph)`
  text-align: center;
`;

/**
 * Only undefined, null and '' lead to the empty disc. A general falsy test would also catch a
 * bundled picture whose number is 0.
 */
export const VerticalCircleImageText = ({
  id,
  caption,
  onPress,
  imageUrl,
  bottomIcon,
}: VerticalCircleImageTextProps) => (
  <Column onPress={() => onPress(id)}>
    {imageUrl === undefined || imageUrl === null || imageUrl === '' ? (
      <EmptyDisc />
    ) : (
      <CircleDisc>
        <CirclePicture
          size={IMAGE_SIZE}
          source={imageUrl}
          accessible
          accessibilityLabel={caption}
        />
      </CircleDisc>
    )}
    {bottomIcon ? <BottomIcon>{bottomIcon}</BottomIcon> : null}
    <Caption>{caption}</Caption>
  </Column>
);
