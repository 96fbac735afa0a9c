// Row and answer shapes shared by the endpoints, the slices and the screens.

export type Id = string | number;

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
