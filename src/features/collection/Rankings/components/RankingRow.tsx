import { memo } from 'react';
import { useReorderableDrag } from 'react-native-reorderable-list';

import { HIT_SLOP } from '@/constants';
import { mediumImpact } from '@/platform/haptics';
import { t } from '@/texts';
import { IconButton } from '@/ui/components/IconButton';
import { DragHandle } from '@/ui/icons';
import { SeriesVolumeChip } from './SeriesVolumeChip';

export interface RankingRowProps {
  testID: string;
  title: string;
  imageUrl: string | null;
  rankNumber?: number;
  onRemovePress: () => void;
  disabled: boolean;
}

/** A ranked entry whose handle, held for a moment, lifts the row to be dragged. */
export const RankingRow = memo(function RankingRow({ disabled, ...chip }: RankingRowProps) {
  const drag = useReorderableDrag();
  return (
    <SeriesVolumeChip
      {...chip}
      disabled={disabled}
      rightComponent={
        <IconButton
          testID={`${chip.testID}-handle`}
          hitSlop={HIT_SLOP}
          disabled={disabled}
          accessibilityLabel={t('accessibility.move_entry', { title: chip.title })}
          // The handle's own long press (100 ms) starts the drag.
          onLongPress={() => {
            drag();
            mediumImpact();
          }}
          icon={<DragHandle />}
        />
      }
    />
  );
});
