import { useCallback, useMemo, useState } from 'react';

import { useGetEditionDetailQuery } from '@/backend/endpoints/editionDetailApi';
import type { Id } from '@/backend/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import {
  editionGrid,
  FOLDED_VOLUMES,
  includesId,
  isReleased,
  releasedVolumeIds,
  toggleSelectAll,
} from '../../seriesDetailRules';

export interface UseEditionSliderArgs {
  editionId: Id;
  isEditMode: boolean;
  /** Counts the quick selections: a select-all press belongs to the one it was made in. */
  editSession: number;
  /** Whether every released volume was owned when the quick selection started. */
  isAllSelectedAtEntry: boolean;
  selectedVolumes: readonly Id[];
  updatedSelectedVolumes: (change: Id | readonly Id[]) => void;
}

/** One edition's volumes, its folded or unfolded list and its select-all mark. */
export const useEditionSlider = ({
  editionId,
  isEditMode,
  editSession,
  isAllSelectedAtEntry,
  selectedVolumes,
  updatedSelectedVolumes,
}: UseEditionSliderArgs) => {
  const profileId = useAppSelector(selectProfileId) ?? '';
  const { data, isLoading } = useGetEditionDetailQuery({ profileId, editionId });
  const volumes = useMemo(() => data ?? [], [data]);
  const [isExpanded, setIsExpanded] = useState(false);
  // The mark starts each quick selection from the ownership at its start and ends with it.
  const [pressedMark, setPressedMark] = useState<{ session: number; isOn: boolean } | null>(null);
  const isAllSelected =
    isEditMode && (pressedMark?.session === editSession ? pressedMark.isOn : isAllSelectedAtEntry);

  const onSelectAllPress = useCallback(() => {
    const next = toggleSelectAll(
      selectedVolumes,
      releasedVolumeIds(data, new Date()),
      isAllSelected,
    );
    setPressedMark({ session: editSession, isOn: next.isOn });
    updatedSelectedVolumes(next.selection);
  }, [data, editSession, isAllSelected, selectedVolumes, updatedSelectedVolumes]);

  const toggleExpanded = useCallback(() => setIsExpanded((expanded) => !expanded), []);

  // Whether each volume is out and selected, worked out once per change, not per tile.
  const tiles = useMemo(() => {
    const now = new Date();
    return volumes.map((volume) => ({
      volume,
      isReleased: isReleased(volume.release_date, now),
      isSelected: includesId(selectedVolumes, volume.volume_id),
    }));
  }, [selectedVolumes, volumes]);

  const grid = editionGrid(volumes.length);
  const isFoldable = volumes.length > FOLDED_VOLUMES;

  return {
    isLoading,
    grid,
    isFoldable,
    isExpanded,
    toggleExpanded,
    isAllSelected,
    onSelectAllPress,
    firstTiles: grid.kind === 'four' ? tiles.slice(0, FOLDED_VOLUMES) : tiles,
    restTiles: grid.kind === 'four' && isExpanded ? tiles.slice(FOLDED_VOLUMES) : [],
  };
};
