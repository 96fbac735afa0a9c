// Metro turns the picture into an asset id.
export const MISSING_IMAGE: number = require('@/assets/images/missing_img.png');

/** The cover card's picture: the missing-image picture for an absent, null or "NaN" address. */
export const getCoverSource = (coverUrl: string | null | undefined): string | number =>
  coverUrl === undefined || coverUrl === null || coverUrl === 'NaN' ? MISSING_IMAGE : coverUrl;
