import type { LatestProducerVolume } from '@/backend/endpoints/producerApi';
import { groupByReleaseDay, releaseDayTitle } from '@/ui/rules';

export interface LatestVolumesSection {
  /** The day, "17 dicembre 2026"; drawn in capitals. */
  title: string;
  data: LatestProducerVolume[];
}

/** The latest releases by day, newest day first as they came; a day by series, then number. */
export const getLatestVolumesSection = (
  rows: readonly LatestProducerVolume[] | null | undefined,
): LatestVolumesSection[] =>
  groupByReleaseDay(rows).map(({ day, rows: dayRows }) => ({
    title: releaseDayTitle(day),
    data: dayRows,
  }));

/** A row's title: the series name (none when missing), a blank and the volume's title. */
export const latestVolumeTitle = (row: LatestProducerVolume): string =>
  `${row.series_name ?? ''} ${row.title ?? ''}`;
