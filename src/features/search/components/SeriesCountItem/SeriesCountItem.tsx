/*
 * Turns a series id into a cover row by querying the series and formatting its volume and edition
 * counts. Until the data arrives, the title is empty and the subtitle absent.
 */
import { useGetSearchedSeriesByIdQuery } from '@/backend/endpoints/searchApi';
import type { Id } from '@/backend/types';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { getTotVolumeEditionNumber } from '../searchRules';

export interface SeriesCountItemProps {
  seriesId: Id;
  onPress?: () => void;
}

/** A series picked by its volume count: the row loads the series itself. */
export const SeriesCountItem = ({ seriesId, onPress }: SeriesCountItemProps) => {
  // currentData is undefined while a new id loads, so a reused row doesn't show the previous
  // series.
  const { currentData: series } = useGetSearchedSeriesByIdQuery({ seriesId });
  return (
    <CoverTextItem
      title={series?.name ?? ''}
      subtitle={
        series
          ? getTotVolumeEditionNumber(series.volumes_count ?? 0, series.editions_count ?? 0)
          : undefined
      }
      imageUrl={series?.cover_url}
      recyclingKey={String(seriesId)}
      onPress={onPress}
    />
  );
};
