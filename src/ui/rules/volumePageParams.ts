/**
 * The volume page's parameters: the volume and, when it was opened from another profile's
 * list, that profile, whose ownership the page then shows.
 */
export const volumePageParams = <VolumeId>(
  volumeId: VolumeId,
  otherProfileId: string | undefined,
): { volumeId: VolumeId; otherProfileId?: string } => ({
  volumeId,
  ...(otherProfileId ? { otherProfileId } : {}),
});
