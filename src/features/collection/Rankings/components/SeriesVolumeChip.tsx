import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { IconButton } from '@/ui/components/IconButton';
import { t } from '@/texts';
import { Title } from '@/ui/components/Title';
import { Close } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';
import { Colors } from '@/ui/theme';

export interface SeriesVolumeChipProps {
  onRemovePress?: () => void;
  rankNumber?: number;
  imageUrl?: string | null;
  title: string;
  /** The drag handle. */
  rightComponent?: ReactNode;
  /** While a save runs the entry takes no press. */
  disabled?: boolean;
  testID?: string;
}

const RANK_WIDTH = 40;
const PICTURE_SIZE = 60;

const Container = styled.View`
  padding-top: ${({ theme }) => theme.spacing.s};
`;

const RemoveBadge = styled(IconButton)<{ $left: number }>`
  position: absolute;
  z-index: 2;
  top: ${({ theme }) => theme.spacing.xs4};
  left: ${({ $left }) => `${$left}px`};
`;

// A 20-px primary disc (the button's active fill) holding the white cross.
const REMOVE_DISC = { width: 20, height: 20, borderRadius: 10 };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RankNumber = styled(Title)`
  width: ${RANK_WIDTH}px;
  font-size: 26px;
  line-height: 30px;
  text-align: center;
`;

export const Pill = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
  padding-right: ${({ theme }) => theme.spacing.s};
  background-color: ${({ theme }) => theme.color.surface};
  border-radius: ${PICTURE_SIZE / 2}px;
`;

const EntryTitle = styled(Title)`
  flex: 1;
`;

/** One ranked entry: its rank, picture, title and handle, with the remove badge on its corner. */
export const SeriesVolumeChip = ({
  onRemovePress,
  rankNumber,
  imageUrl,
  title,
  rightComponent,
  disabled,
  testID,
}: SeriesVolumeChipProps) => (
  <Container testID={testID}>
    <RemoveBadge
      testID={testID ? `${testID}-remove` : undefined}
      $left={rankNumber === undefined ? 0 : RANK_WIDTH}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onRemovePress}
      borderStyle={REMOVE_DISC}
      accessibilityLabel={t('accessibility.remove_entry', { title })}
      active
      icon={<Close width={15} height={15} fill={Colors.WHITE} />}
    />
    <Row>
      {rankNumber === undefined ? null : <RankNumber>{rankNumber}</RankNumber>}
      <Pill>
        <Image
          source={getImageSource(imageUrl)}
          contentFit="cover"
          // Left unnamed: the title beside it names the entry.
          accessibilityLabel=""
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 }}
        />
        <EntryTitle variant="normal" numberOfLines={2}>
          {title}
        </EntryTitle>
        {rightComponent}
      </Pill>
    </Row>
  </Container>
);
