import { number, object, string } from 'yup';

import { idSchema } from './fitToSchema';

// The backend rows that the slices keep. A row needs its id; every other field is checked for
// its kind when present, so a row with one odd field loses that field, not its place.
const coverUrl = () => string().nullable();
const productId = () => idSchema().nullable();

export const latestCollectionVolumeSchema = object({
  volume_id: idSchema().defined(),
  cover_url: coverUrl(),
  external_product_id: productId(),
});

export const wishlistSliderVolumeSchema = latestCollectionVolumeSchema;

export const favouriteVolumeSchema = object({
  profile_id: string(),
  volume_id: idSchema().defined(),
  rank_number: number(),
  series_name: string(),
  title: string(),
  cover_url: coverUrl(),
  external_product_id: productId(),
});

export const favouriteSeriesSchema = object({
  profile_id: string(),
  series_id: idSchema().defined(),
  rank_number: number(),
  name: string(),
  cover_url: coverUrl(),
});

export const followedEditionSchema = object({
  profile_id: string(),
  edition_id: idSchema().defined(),
  series_id: idSchema(),
  series_name: string(),
  edition_name: string(),
  cover_url: coverUrl(),
  created_at: string(),
});

export const followedAuthorSchema = object({
  profile_id: string(),
  author_id: idSchema().defined(),
  name: string(),
  photo_url: string().nullable(),
  created_at: string(),
});

export const homeBannerSchema = object({
  content_type: string().defined(),
  volume_id: idSchema().nullable(),
  series_id: idSchema().nullable(),
  author_id: idSchema().nullable(),
  producer_id: idSchema().nullable(),
  cover_url: coverUrl(),
  order_index: number(),
});

export const hotVolumeSchema = object({
  volume_id: idSchema().defined(),
  series_name: string(),
  title: string(),
  cover_url: coverUrl(),
  external_product_id: productId(),
  order_index: number(),
});
