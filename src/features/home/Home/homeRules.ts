import dayjs from 'dayjs';

import type { CurrentStory, StoryVisualizationAnswer } from '@/backend/endpoints/storiesApi';
import type { HomeBanner, HotVolume } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';

/** The hot volumes and the banners are asked again once they are this old. */
export const HOME_LISTS_STALE_HOURS = 12;
const HOUR_MS = 60 * 60 * 1000;
/** How many hot volumes the first grid holds. */
export const FIRST_GRID_SIZE = 6;

/**
 * Whether a persisted list must be asked for again: missing or empty, or loaded at least 12
 * whole hours ago. A missing timestamp counts as fresh (its list is missing then anyway).
 */
export const isHomeListDue = (
  list: readonly unknown[] | undefined,
  timestamp: number | undefined,
  now: number,
): boolean => {
  if (list === undefined || list.length === 0) return true;
  if (timestamp === undefined) return false;
  return Math.floor((now - timestamp) / HOUR_MS) >= HOME_LISTS_STALE_HOURS;
};

/** The two grids: by `order_index` rising (missing as 0, ties as listed), the first six first. */
export const splitHotVolumes = (
  hotVolumes: readonly HotVolume[] | undefined,
): { mostAdded: HotVolume[]; latest: HotVolume[] } => {
  // Array.prototype.sort is stable, so equal indexes keep the list's order.
  const sorted = [...(hotVolumes ?? [])].sort(
    (a, b) => (a.order_index ?? 0) - (b.order_index ?? 0),
  );
  return { mostAdded: sorted.slice(0, FIRST_GRID_SIZE), latest: sorted.slice(FIRST_GRID_SIZE) };
};

const toLocalSecond = (value: string | number | Date) => dayjs(value).format('YYYY-MM-DDTHH:mm:ss');

/**
 * Whether a story circle draws its primary ring: the user has no visit of the story, or the
 * story changed after the last visit (compared in local time, to the second). While the visit
 * is loading (`undefined`) and for a visit without a time the story counts as seen.
 */
export const isStoryUnseen = (
  updatedAt: string | null | undefined,
  visualization: StoryVisualizationAnswer | undefined,
  now: Date = new Date(),
): boolean => {
  if (visualization === undefined) return false;
  if (visualization === null) return true;
  const seenAt = visualization.last_visualization as string | null | undefined;
  if (seenAt === null || seenAt === undefined) return false;
  return toLocalSecond(updatedAt ?? now) > toLocalSecond(seenAt);
};

/** The stories that get a circle, in the answer's order. */
export const visibleStories = (stories: readonly CurrentStory[] | undefined): CurrentStory[] =>
  (stories ?? []).filter((story) => story.is_visible === true);

/** The player's page of a story: its position in the whole answer, hidden stories included. */
export const storyIndex = (stories: readonly CurrentStory[] | undefined, storyId: string): number =>
  Math.max(
    0,
    (stories ?? []).findIndex((story) => String(story.story_id) === storyId),
  );

export interface ProducerLookup {
  profile_id?: string | null;
  name?: string | null;
}

export type BannerTarget =
  | { route: typeof ScreenKeys.volumeDetail; params: { volumeId: string | number } }
  | { route: typeof ScreenKeys.seriesDetail; params: { seriesId: string | number } }
  | { route: typeof ScreenKeys.authorDetail; params: { authorId: string | number } }
  | {
      route: typeof ScreenKeys.producerProfile;
      params: { producerId: string | number; otherProfileId: string; externalNickname: string };
    };

const present = (id: string | number | null | undefined): id is string | number =>
  id !== null && id !== undefined && id !== '';

/** Where a banner's press leads, or null when its type is unknown or it lacks the id it needs. */
export const bannerTarget = (
  banner: HomeBanner,
  producer: ProducerLookup | undefined,
): BannerTarget | null => {
  switch (banner.content_type) {
    case 'volume':
      return present(banner.volume_id)
        ? { route: ScreenKeys.volumeDetail, params: { volumeId: banner.volume_id } }
        : null;
    case 'series':
      return present(banner.series_id)
        ? { route: ScreenKeys.seriesDetail, params: { seriesId: banner.series_id } }
        : null;
    case 'author':
      return present(banner.author_id)
        ? { route: ScreenKeys.authorDetail, params: { authorId: banner.author_id } }
        : null;
    case 'producer':
      return present(banner.producer_id)
        ? {
            route: ScreenKeys.producerProfile,
            params: {
              producerId: banner.producer_id,
              otherProfileId: producer?.profile_id ?? '',
              externalNickname: producer?.name ?? '',
            },
          }
        : null;
    default:
      return null;
  }
};
