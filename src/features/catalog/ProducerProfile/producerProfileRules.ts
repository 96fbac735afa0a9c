import type { Id } from '@/backend/types';

/**
 * The producer's profile: the one the page was given, else the one its producer record names.
 * Never the signed-in user's own: a page opened before its opener had the producer's row would
 * otherwise show the user's own profile as the producer's.
 */
export const producerProfileId = (
  otherProfileId: string | null | undefined,
  recordProfileId: string | null | undefined,
): string | undefined => otherProfileId || recordProfileId || undefined;

/** Whether the page still has to read the producer's record to know its profile. */
export const needsProducerRecord = (
  otherProfileId: string | null | undefined,
  producerId: Id | undefined,
): boolean => !otherProfileId && producerId !== undefined;

/** The page's background: the producer's banner colour, else the theme's primary colour. */
export const bannerBackground = (bannerColor: string | null | undefined, primary: string) =>
  bannerColor?.trim() ? bannerColor : primary;

/** The latest-releases slider: a loader while asked, nothing when there are none. */
export const latestSliderState = (
  isLoading: boolean,
  rows: readonly unknown[] | undefined,
): 'loading' | 'hidden' | 'shown' => {
  if (isLoading) return 'loading';
  return rows && rows.length > 0 ? 'shown' : 'hidden';
};
