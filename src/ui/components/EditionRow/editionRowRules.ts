import type { EditionVolume } from '@/backend/endpoints/myCollectionApi';

/** An edition's owned share: " • 3/10" after its name once known, and the bar's fill in %. */
export const ownedShare = (volumes: readonly EditionVolume[] | undefined) => {
  const total = volumes?.length ?? 0;
  const owned = volumes?.filter((volume) => volume.owned === true).length ?? 0;
  return {
    label: ` • ${owned}/${total}`,
    fill: total === 0 ? 0 : (owned * 100) / total,
  };
};
