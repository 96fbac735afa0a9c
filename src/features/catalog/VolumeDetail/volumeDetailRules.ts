import type { EditionBookmark } from '@/backend/endpoints/bookmarkApi';
import type { VolumeBoxDetail } from '@/backend/endpoints/volumeDetailApi';
import { sameId, type Id } from '@/backend/types';
import { UNIVERSAL_URL } from '@/navigation/linking';
import type { ShareContent } from '@/platform/share';
import type { ThemeChoice } from '@/state/slices';
import { t } from '@/texts';
import { getTextFromBoolean } from '../components/getTextFromBoolean';

/** The rows of an answer that says yes by holding at least one row. */
export const hasRows = (rows: readonly unknown[] | null | undefined): boolean =>
  (rows?.length ?? 0) > 0;

/** The edition's bookmark is on this volume: the first row points at it. */
export const isBookmarkedHere = (
  rows: readonly EditionBookmark[] | null | undefined,
  volumeId: Id,
): boolean => sameId(rows?.[0]?.volume_id, volumeId);

/**
 * Whether the page draws its light variant: the chosen theme, or for "system" the device's
 * scheme. Anything but "light" draws the dark one.
 */
export const isLightMode = (
  activeTheme: ThemeChoice,
  deviceScheme: string | null | undefined,
): boolean => (activeTheme === 'system' ? deviceScheme === 'light' : activeTheme === 'light');

/** "DD/MM/YYYY" of a "YYYY-MM-DD" date; null when it cannot be read. */
export const formatReleaseDate = (date: string | null | undefined): string | null => {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
};

/** "5.90 €" for 5.9; null unless the price is a number. */
export const formatListingPrice = (price: unknown): string | null =>
  typeof price === 'number' && Number.isFinite(price) ? `${price.toFixed(2)} €` : null;

/** An author's role with only its first letter in capitals: "Storia e disegni". */
export const formatRole = (role: string | null | undefined): string =>
  role ? role.charAt(0).toUpperCase() + role.slice(1).toLowerCase() : '';

/** The series' name, a blank and the volume's title: the name analytics and sharing use. */
export const volumeFullName = (volume: VolumeBoxDetail | undefined): string =>
  `${volume?.series?.name ?? ''} ${volume?.title ?? ''}`;

export interface DetailCaption {
  caption: string;
  value: string | number;
}

/** A value worth a caption: present and not empty, zero or false. */
const isShown = (value: unknown): value is string | number | true =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;

const caption = (key: Parameters<typeof t>[0], value: unknown, shown: string | number) =>
  isShown(value) ? [{ caption: t(key), value: shown }] : [];

/** The three centred rows of details under the shop's price, each caption only with a value. */
export const detailRows = (volume: VolumeBoxDetail | undefined): DetailCaption[][] => {
  if (!volume) return [[], [], []];
  const releaseDate = formatReleaseDate(volume.release_date);
  const price = formatListingPrice(volume.listing_price);
  return [
    [
      ...caption('volume_detail.release_date', releaseDate, releaseDate ?? ''),
      ...caption('volume_detail.price', volume.listing_price, price ?? ''),
    ].filter((row) => row.value !== ''),
    [
      ...caption('volume_detail.format', volume.format, volume.format ?? ''),
      ...caption('volume_detail.colors', volume.colors, volume.colors ?? ''),
      ...caption('volume_detail.pages', volume.pages, volume.pages ?? ''),
      ...caption(
        'volume_detail.paperback',
        volume.paperback,
        t(getTextFromBoolean(volume.paperback)),
      ),
    ],
    [
      ...caption(
        'volume_detail.dust_jacket',
        volume.dust_jacket,
        t(getTextFromBoolean(volume.dust_jacket)),
      ),
      ...caption('volume_detail.isbn', volume.isbn, volume.isbn ?? ''),
    ],
  ];
};

/** The share sheet's text and the volume's link. */
export const volumeShareContent = (
  volumeId: Id,
  volume: VolumeBoxDetail | undefined,
): ShareContent => {
  const text = t('volume_detail.share', { title: volumeFullName(volume) });
  const link = `${UNIVERSAL_URL}/search/volume/${volumeId}`;
  return { title: text, message: `${text} ${link}` };
};

// The scroll effects: the cover grows as the sheet rises and shrinks as it is pulled down; the
// two backdrops fade in over the first 600 points.
export const COVER_SCALE = { inputRange: [-140, 0, 400], outputRange: [0.2, 1, 4] };
export const BACKDROP_OPACITY = { inputRange: [0, 600], outputRange: [0, 1] };
// Milliseconds a removal of the page from its stack is held back.
export const LEAVE_DELAY = 50;
