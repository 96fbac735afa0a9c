// Row and answer shapes shared by the endpoints, the slices and the screens.

export type Id = string | number;

// Catalog ids are whole numbers in the database; deep links deliver them as text.
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * An id in the database's one form, for route params, cart lines, comparisons and query
 * arguments alike: a whole-number text becomes its number ("12" gives 12), any other text is
 * kept trimmed (profile ids), and a missing or blank id gives undefined.
 */
export const normaliseId = (value: Id | null | undefined): Id | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (WHOLE_NUMBER.test(text)) {
    const number = Number(text);
    if (Number.isSafeInteger(number)) return number;
  }
  return text;
};

/** Whether two ids name the same row, whichever form (text or number) each arrived in. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => {
  const left = normaliseId(a);
  return left !== undefined && left === normaliseId(b);
};

export interface Credentials {
  access_token: string;
  refresh_token: string;
}

export interface AuthResponse {
  profile_id: string;
  nickname: string | null;
  credentials: Credentials;
}

export interface LatestCollectionVolume {
  volume_id: Id;
  cover_url: string | null;
  external_product_id: Id | null;
}

export interface WishlistSliderVolume {
  volume_id: Id;
  cover_url: string | null;
  external_product_id: Id | null;
}

export interface FavouriteVolume {
  profile_id: string;
  volume_id: Id;
  rank_number: number;
  series_name: string;
  title: string;
  cover_url: string | null;
  external_product_id: Id | null;
}

export interface FavouriteSeries {
  profile_id: string;
  series_id: Id;
  rank_number: number;
  name: string;
  cover_url: string | null;
}

export interface FollowedEdition {
  profile_id: string;
  edition_id: Id;
  series_id: Id;
  series_name: string;
  edition_name: string;
  cover_url: string | null;
  created_at: string;
}

export interface FollowedAuthor {
  profile_id: string;
  author_id: Id;
  name: string;
  photo_url: string | null;
  created_at: string;
}

export interface HomeBanner {
  content_type: 'volume' | 'series' | 'author' | 'producer';
  volume_id: Id | null;
  series_id: Id | null;
  author_id: Id | null;
  producer_id: Id | null;
  cover_url: string | null;
  order_index: number;
}

export interface HotVolume {
  volume_id: Id;
  series_name: string;
  title: string;
  cover_url: string | null;
  external_product_id: Id | null;
  order_index: number;
}
