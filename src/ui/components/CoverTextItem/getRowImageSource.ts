import { SQL_NULL_VALUE } from '@/navigation/constants';
import { MISSING_IMAGE } from '../RoundedImage';

/**
 * A row's picture: the missing-image picture for a null or "NaN" address or one the backend
 * marked as empty; an absent address is kept, leaving the picture area blank.
 */
export const getRowImageSource = (
  imageUrl: string | null | undefined,
): string | number | undefined =>
  imageUrl === null || imageUrl === 'NaN' || imageUrl?.includes(SQL_NULL_VALUE)
    ? MISSING_IMAGE
    : imageUrl;
