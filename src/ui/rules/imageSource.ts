import { SQL_NULL_VALUE } from '@/constants';

// Metro turns the picture into an asset id.
export const MISSING_IMAGE: number = require('@/assets/images/missing_img.png');

/**
 * Whether a picture address has no picture behind it: missing, null, empty, "NaN", or
 * holding the backend's empty-marker. Use it wherever a picture may be absent.
 */
export const isMissingImageUrl = (url: string | null | undefined): url is null | undefined | '' =>
  url === undefined ||
  url === null ||
  url.trim() === '' ||
  url === 'NaN' ||
  url.includes(SQL_NULL_VALUE);

/** The source to draw for a picture address: the address, or the missing-image picture. */
export const getImageSource = (url: string | null | undefined): string | number =>
  isMissingImageUrl(url) ? MISSING_IMAGE : url;
