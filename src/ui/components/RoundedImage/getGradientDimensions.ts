import { GRADIENT_DIMENSIONS, VOLUME_DIMENSIONS } from '@/constants';

export type VolumeDimensions = (typeof VOLUME_DIMENSIONS)[keyof typeof VOLUME_DIMENSIONS];

/** The rim behind a card: the medium one for the medium entry, the large one for any other. */
export const getGradientDimensions = (dimensions: VolumeDimensions) =>
  dimensions === VOLUME_DIMENSIONS.md ? GRADIENT_DIMENSIONS.md : GRADIENT_DIMENSIONS.lg;
