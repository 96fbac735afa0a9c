import { Image } from 'expo-image';
import { styled, useTheme } from 'styled-components/native';

import { useGetStoryVisualizationQuery } from '@/backend/endpoints/storiesApi';
import { useAppSelector } from '@/state/hooks';
import { t } from '@/texts';
import { selectProfileId } from '@/state/slices/profile';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { Colors } from '@/ui/theme';
import { isStoryUnseen } from '../homeRules';

export interface StoryCircleProps {
  /** The story id, in the form the story pages mark it with. */
  id: string;
  caption: string;
  imageUrl: string | null | undefined;
  updatedAtTimestamp: string | null | undefined;
  onPress: (id: string) => void;
}

const COLUMN_WIDTH = 82;
const PICTURE_SIZE = 69;
const RING_SIZE = 82;
const RING_BORDER = 3;
const RING_OFFSET = (RING_SIZE - PICTURE_SIZE) / 2;

const Column = styled(DefaultPressable)`
  width: ${COLUMN_WIDTH}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const PictureBox = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  align-items: center;
  justify-content: center;
`;

// Centred on the picture, so it reaches 6.5 px past it on every side.
const Ring = styled.View<{ $color: string }>`
  position: absolute;
  top: -${RING_OFFSET}px;
  left: -${RING_OFFSET}px;
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  border-radius: ${RING_SIZE / 2}px;
  border-width: ${RING_BORDER}px;
  border-color: ${({ $color }) => $color};
`;

const Picture = styled(Image)`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const PlainCircle = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
  ${({ theme }) => theme.shadow.two}
`;

const Caption = styled(Paragraph)`
  text-align: center;
`;

export const StoryCircle = ({
  id,
  caption,
  imageUrl,
  updatedAtTimestamp,
  onPress,
}: StoryCircleProps) => {
  const theme = useTheme();
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { data: visualization } = useGetStoryVisualizationQuery({ profileId, storyId: id });
  const unseen = isStoryUnseen(updatedAtTimestamp, visualization);
  return (
    <Column
      testID={`story-circle-${id}`}
      role="button"
      accessibilityLabel={caption}
      onPress={() => onPress(id)}
    >
      <PictureBox>
        {imageUrl ? (
          <>
            <Ring
              testID="story-ring"
              $color={unseen ? theme.color.primary : Colors.BATTLESHIP_GRAY}
            />
            <Picture
              source={{ uri: imageUrl }}
              accessible
              accessibilityLabel={t('accessibility.cover_of', { title: caption })}
            />
          </>
        ) : (
          <PlainCircle testID="story-plain-circle" />
        )}
      </PictureBox>
      <Caption numberOfLines={2}>{caption}</Caption>
    </Column>
  );
};
