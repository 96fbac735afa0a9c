import type { VolumeDetailParams } from '@/navigation/params';

/**
 * The volume page's parameters: the volume and, when it was opened from another profile's
 * list, that profile, whose ownership the page then shows.
 */
export const volumePageParams = (
  volumeId: VolumeDetailParams['volumeId'],
  otherProfileId: string | undefined,
): VolumeDetailParams => ({ volumeId, ...(otherProfileId ? { otherProfileId } : {}) });
