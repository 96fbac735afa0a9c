import { t } from '@/texts';

/** "1 Volume", "0 Volumi", "12 Volumi". */
export const getTotVolumesText = (count: number): string =>
  count === 1
    ? t('series_detail.single_volume', { number: 1 })
    : t('series_detail.tot_volumes', { number: count });
