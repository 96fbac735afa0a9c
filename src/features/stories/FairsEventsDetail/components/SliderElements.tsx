/*
 * Slider cells that each take an id, query their own record and draw it: a round picture with a
 * name for producers and authors, a cover for volumes. The two round kinds share `CircleCell`,
 * which runs no query and gets the name, picture and loading state as props. A press is only
 * reported through `onPress`, so where it leads is up to the caller.
 */
import type { Id } from '@/backend/types';
import { useGetAuthorInfoQuery } from '@/backend/endpoints/authorDetailApi';
import { useGetProducerInfoQuery } from '@/backend/endpoints/producerApi';
import { useGetVolumeCoverUrlQuery } from '@/backend/endpoints/volumeDetailApi';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { RoundedImage } from '@/ui/components/RoundedImage';
import { getImageSource } from '@/ui/rules';
import { styled } from 'styled-components/native';

const CELL_WIDTH = 75;
const PICTURE_SIZE = 65;

const Cell = styled(DefaultPressable)`
  width: ${CELL_WIDTH}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

// At 0.99, not 1: Android then draws the holder's shadow around the round picture.
const Holder = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.secondary};
  opacity: 0.99;
  ${({ theme }) => theme.shadow.two}
`;

const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  background-color: ${({ theme }) => theme.color.surface};
`;

const Name = styled(Paragraph)`
  text-align: center;
`;

interface CircleCellProps {
  testID: string;
  name: string | undefined;
  pictureUrl: string | null | undefined;
  isLoading: boolean;
  onPress: () => void;
}

/**
 * While loading, the picture is drawn without a source, so its surface-coloured circle serves as
 * the placeholder. The cell can already be pressed then, and its name reads as an empty text.
 */
const CircleCell = ({ testID, name, pictureUrl, isLoading, onPress }: CircleCellProps) => {
  // A string has to be wrapped as `{ uri }` for `Image`; any other kind of source is handed over
  // unchanged.
  const source = getImageSource(pictureUrl);
  return (
    <Cell testID={testID} role="button" accessibilityLabel={name} onPress={onPress}>
      <Holder>
        {isLoading ? (
          <Picture accessibilityIgnoresInvertColors />
        ) : (
          <Picture
            source={typeof source === 'string' ? { uri: source } : source}
            accessibilityLabel={name ? t('accessibility.avatar_of', { name }) : undefined}
            accessibilityIgnoresInvertColors
          />
        )}
      </Holder>
      <Name numberOfLines={2}>{name ?? ''}</Name>
    </Cell>
  );
};

export interface SliderElementProducerProps {
  id: string;
  /** The producer's profile id and name, absent while the record loads. */
  onPress: (profileId: string | undefined, name: string | undefined) => void;
}

/**
 * The press reports the record's `profile_id`, not the `id` used for the lookup, so a caller that
 * needs the producer's id must bind it itself. A null `profile_id` becomes undefined to fit the
 * callback's type.
 */
export const SliderElementProducer = ({ id, onPress }: SliderElementProducerProps) => {
  const { data, isLoading } = useGetProducerInfoQuery({ producerId: id });
  return (
    <CircleCell
      testID={`event-producer-${id}`}
      name={data?.name}
      pictureUrl={data?.profiles?.avatar_url}
      isLoading={isLoading}
      onPress={() => onPress(data?.profile_id ?? undefined, data?.name)}
    />
  );
};

export interface SliderElementAuthorProps {
  id: string;
  onPress: (id: string) => void;
}

/**
 * The press passes back the `id` prop rather than anything from the record, so it gives the same
 * result before the data arrives.
 */
export const SliderElementAuthor = ({ id, onPress }: SliderElementAuthorProps) => {
  const { data, isLoading } = useGetAuthorInfoQuery({ authorId: id });
  return (
    <CircleCell
      testID={`event-author-${id}`}
      name={data?.name}
      pictureUrl={data?.photo_url}
      isLoading={isLoading}
      onPress={() => onPress(id)}
    />
  );
};

export interface SliderElementVolumeProps {
  id: string;
  onPress: (id: Id) => void;
}

/**
 * No loading state is read here: until the query answers, `coverUrl` is simply undefined.
 */
export const SliderElementVolume = ({ id, onPress }: SliderElementVolumeProps) => {
  const { data } = useGetVolumeCoverUrlQuery({ volumeId: id });
  return <RoundedImage id={id} coverUrl={data?.cover_url} onPress={onPress} />;
};
