// An item of the strip is 80 wide with 16 between items.
export const EDITION_ITEM_WIDTH = 80;
export const EDITION_ITEM_GAP = 16;
// Up to this many volumes the strip simply starts at its beginning.
const VOLUMES_SHOWN_FROM_START = 4;

/**
 * The index the strip starts at: the page's volume number while it is a valid index, else the
 * last volume; 0 for a volume without a number and for short strips.
 */
export const getInitialVolumeIndex = (count: number, currentVolume: number): number => {
  if (count <= VOLUMES_SHOWN_FROM_START || currentVolume <= 0) return 0;
  return currentVolume < count ? currentVolume : count - 1;
};

/** Where item `index` lies, told to the list in advance so it can start scrolled. */
export const getEditionItemLayout = (_data: unknown, index: number) => ({
  length: EDITION_ITEM_WIDTH,
  offset: (EDITION_ITEM_WIDTH + EDITION_ITEM_GAP) * index,
  index,
});
