/*
 * Draws one advert as a pressable row with the cover on the left and the text column on the right.
 * It holds no state: its input arrives already mapped by advertRowInput, and presses lead to
 * navigation or to VolumeToggles. Pressable areas are nested, the producer line and the toggles
 * inside the row, so their order and nesting decide which action a tap triggers.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { styled, useTheme } from 'styled-components/native';

import { ScreenKeys } from '@/navigation/routeKeys';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { Title } from '@/ui/components/Title';
import { Colors } from '@/ui/theme';
import { advertReleaseDay, VolumeToggles, type AdvertRowInput } from '../../components';

/** Side of the producer's avatar. */
export const SMALL_AVATAR_DIMENSION = 25;
/** Lines of the description. */
export const TWO_LINES = 2;

/**
 * The outer pressable: a tap not taken by a pressable inside it opens the volume.
 */
const Row = styled(DefaultPressable)`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.s};
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
`;

/**
 * Takes the width left beside the cover, which gives the title and description an edge to be cut
 * at.
 */
const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

/**
 * A pressable inside the row's pressable. The inner one takes the tap, so the producer opens
 * without the volume opening too.
 */
const ProducerLine = styled(DefaultPressable)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/**
 * Half the side as radius makes a circle: 25 / 2 = 12.5. The silver background is what shows when
 * the source is null.
 */
const Avatar = styled(Image)`
  width: ${SMALL_AVATAR_DIMENSION}px;
  height: ${SMALL_AVATAR_DIMENSION}px;
  border-radius: ${SMALL_AVATAR_DIMENSION / 2}px;
  background-color: ${Colors.SILVER};
`;

/**
 * The automatic top margin pushes this line to the bottom of the column when the cover is taller
 * than the text.
 */
const BottomLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xs};
  margin-top: auto;
`;

/**
 * List rows are reused for other adverts, so both pictures carry a recyclingKey; without it the
 * previous advert's image could linger while the new one loads. VolumeToggles is set up for this
 * page: adding to the wishlist skips the notification prompt, and an advert without an edition
 * sends no follow lookup and keeps that toggle off.
 */
export const AdvertRow = ({ producer, volume }: AdvertRowInput) => {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <Row
      testID={`advert-row-${volume.id}`}
      onPress={() => navigation.navigate(ScreenKeys.volumeDetail, { volumeId: volume.id })}
    >
      {/* Only the picture: no price, stock or ownership lookup, and no press of its own. */}
      <RoundedImage
        coverUrl={volume.coverUrl}
        title={volume.title}
        recyclingKey={volume.id}
        skipAlreadyAddedVolume
      />
      <Column>
        <ProducerLine
          testID={`advert-producer-${producer.id}`}
          role="link"
          onPress={() =>
            navigation.navigate(ScreenKeys.producerProfile, {
              producerId: producer.id,
              otherProfileId: producer.profileId,
              externalNickname: producer.name,
            })
          }
        >
          <Avatar
            source={producer.coverUrl ? { uri: producer.coverUrl } : null}
            recyclingKey={producer.id}
            accessible
            accessibilityLabel={t('accessibility.avatar_of', { name: producer.name })}
          />
          <Paragraph>{producer.name}</Paragraph>
        </ProducerLine>
        <Title
          variant="normal"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ color: theme.color.primary }}
        >
          {volume.title}
        </Title>
        <Paragraph variant="bold">{volume.editionName}</Paragraph>
        <Paragraph numberOfLines={TWO_LINES} ellipsizeMode="tail">
          {volume.description}
        </Paragraph>
        <BottomLine>
          <Paragraph variant="bold">
            {t('manga_adverts.release_date', { releaseDate: advertReleaseDay(volume.releaseDate) })}
          </Paragraph>
          <VolumeToggles
            volumeId={volume.id}
            editionId={volume.editionId}
            withNotificationsStep={false}
            skipFollowCheckWithoutEdition
            wishlistCheckWithoutVolume="as-is"
          />
        </BottomLine>
      </Column>
    </Row>
  );
};
