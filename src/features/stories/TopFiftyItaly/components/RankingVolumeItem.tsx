/*
 * Lays out one line of the ranking from the values it is given and keeps no state of its own. A
 * press on the row goes to the caller's handler, while the wishlist and follow actions are left to
 * the shared toggles, which receive both ids.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import type { Id } from '@/backend/types';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { Triangle, VolumeToggles, type TriangleType } from '../../components';

export interface RankingVolumeItemProps {
  volumeId: Id;
  editionId: Id;
  onPress: () => void;
  seriesName: string;
  title: string;
  editionName: string;
  producerName: string;
  imageUrl: string | null;
  /**
   * Null or undefined leaves the number out, while 0 would still be drawn.
   */
  currentPosition: number | null | undefined;
  /**
   * Worked out by the caller: 'up' puts the triangle above the number, 'down' below it.
   */
  triangleType: TriangleType;
}

const Row = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
  background-color: ${({ theme }) => theme.color.secondary};
`;

/**
 * The fixed width keeps the covers aligned, whether the place has one digit or two.
 */
const Place = styled.View`
  width: 40px;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

const Cover = styled(Image)`
  width: 76px;
  height: 118px;
  border-radius: ${({ theme }) => theme.borderRadius.s};
  background-color: ${({ theme }) => theme.color.surface};
`;

/**
 * Carries the shadow around the cover and repeats its corner radius so that the two outlines
 * match.
 */
const CoverBox = styled.View`
  border-radius: ${({ theme }) => theme.borderRadius.s};
  ${({ theme }) => theme.shadow.two}
`;

/**
 * Takes the width left between the cover and the toggles, which keeps the toggles at the row's end
 * and makes long names wrap, not push them out.
 */
const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

/** One ranking row: place and movement, cover, names and the two toggles. */
export const RankingVolumeItem = ({
  volumeId,
  editionId,
  onPress,
  seriesName,
  title,
  editionName,
  producerName,
  imageUrl,
  currentPosition,
  triangleType,
}: RankingVolumeItemProps) => {
  const position =
    currentPosition === null || currentPosition === undefined ? null : (
      <Title variant="normal">{currentPosition}</Title>
    );
  // The list reuses row views while scrolling, so the cover's recycling key follows the volume id:
  // when it changes, the previous volume's picture is cleared and not shown until the new one
  // loads. Without a picture address the source is null and only the cover's background colour is
  // seen.
  return (
    <Row testID={`ranking-row-${volumeId}`} onPress={onPress}>
      <Place>
        {triangleType === 'up' ? <Triangle type="up" /> : null}
        {position}
        {triangleType === 'down' ? <Triangle type="down" /> : null}
      </Place>
      <CoverBox>
        {/* The ranking view's own pictures: no missing-picture rule here. */}
        <Cover
          source={imageUrl ? { uri: imageUrl } : null}
          recyclingKey={String(volumeId)}
          accessible
          accessibilityLabel={t('accessibility.cover_of', { title: `${seriesName} ${title}` })}
        />
      </CoverBox>
      <Texts testID={`ranking-texts-${volumeId}`}>
        <Title variant="normal" numberOfLines={3} ellipsizeMode="tail">
          {`${seriesName} ${title}`}
        </Title>
        <Paragraph variant="bold">{editionName}</Paragraph>
        <Paragraph>{producerName}</Paragraph>
      </Texts>
      <VolumeToggles
        volumeId={volumeId}
        editionId={editionId}
        withNotificationsStep
        skipFollowCheckWithoutEdition={false}
        wishlistCheckWithoutVolume="empty-list"
      />
    </Row>
  );
};
