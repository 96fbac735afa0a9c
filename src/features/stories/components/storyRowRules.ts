import dayjs from 'dayjs';

import type { CurrentStory, MangaAdvert, TopFiftyEntry } from '@/backend/endpoints/storiesApi';
import { t } from '@/texts';

export type TriangleType = 'up' | 'down';

/** The release year that means the date is still to be announced. */
export const YEAR_TBA = 3000;
const DAY_FORMAT = 'DD/MM/YYYY';

/**
 * A ranking row's mark: falling when it now stands lower than before, rising otherwise. An
 * entry without a previous position is new, so it rises too.
 */
export const triangleType = (
  currentPos: number | null | undefined,
  previousPos: number | null | undefined,
): TriangleType => {
  if (previousPos === null || previousPos === undefined) return 'up';
  return (currentPos ?? 0) > previousPos ? 'down' : 'up';
};

/** The day of the top fifty's last update: the first story row's change, or today. */
export const lastUpdateDay = (
  rows: readonly CurrentStory[] | undefined,
  now = new Date(),
): string => {
  const updatedAt = rows?.[0]?.updated_at;
  const day = updatedAt ? dayjs(updatedAt) : dayjs(now);
  return (day.isValid() ? day : dayjs(now)).format(DAY_FORMAT);
};

/** An advert's release as shown: "TBA" for any day of the year 3000 or no date, else the day. */
export const advertReleaseDay = (releaseDate: string): string => {
  const day = dayjs(releaseDate);
  if (releaseDate.trim() === '' || !day.isValid() || day.year() === YEAR_TBA) return t('home.TBA');
  return day.format(DAY_FORMAT);
};

export interface AdvertRowInput {
  producer: { name: string; id: string; coverUrl: string; profileId: string };
  volume: {
    id: string;
    coverUrl: string;
    title: string;
    releaseDate: string;
    description: string;
    editionName: string;
    editionId: string;
  };
}

const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The advert row's input, every missing field the empty string. */
export const advertRowInput = (advert: MangaAdvert): AdvertRowInput => ({
  producer: {
    name: text(advert.producer_name),
    id: text(advert.producer_id),
    coverUrl: text(advert.producer_cover_url),
    profileId: text(advert.producer_profile_id),
  },
  volume: {
    id: text(advert.volume_id),
    coverUrl: text(advert.cover_url),
    title: text(advert.series_name),
    releaseDate: text(advert.release_date),
    description: text(advert.description),
    editionName: text(advert.edition_name),
    editionId: text(advert.edition_id),
  },
});

/** A list key: the volume id, an underscore and the row's place. */
export const rowKey = (row: TopFiftyEntry | MangaAdvert, index: number): string =>
  `${text(row.volume_id)}_${index}`;
