import { styled } from 'styled-components/native';

import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { PlusAdd } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { Pill, RankNumber } from './SeriesVolumeChip';

export interface EmptySeriesVolumeChipProps {
  placeholder: string;
  rankNumber?: number;
  onBoxPress?: () => void;
  disabled?: boolean;
}

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing.s};
`;

const Box = styled(DefaultPressable)`
  flex: 1;
`;

// The pill sizes itself: stretched it would have no height inside the pressable box, and a
// box of no height takes no touch.
const SlotPill = styled(Pill)`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
`;

const PlusDisc = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  margin: 2px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.SILVER};
`;

const Placeholder = styled(Paragraph)`
  flex: 1;
  text-align: center;
`;

/** The slot under a ranking that opens its picker. */
export const EmptySeriesVolumeChip = ({
  placeholder,
  rankNumber,
  onBoxPress,
  disabled,
}: EmptySeriesVolumeChipProps) => (
  <Container>
    {rankNumber === undefined ? null : <RankNumber>{rankNumber}</RankNumber>}
    <Box testID="ranking-add-slot" disabled={disabled} onPress={onBoxPress}>
      <SlotPill>
        <PlusDisc>
          <PlusAdd fill={Colors.WHITE} />
        </PlusDisc>
        <Placeholder>{placeholder}</Placeholder>
      </SlotPill>
    </Box>
  </Container>
);
