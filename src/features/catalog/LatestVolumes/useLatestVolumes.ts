/*
 * Reads a producer's latest releases by the route's producer id and hands them over as day
 * sections, with a handler that opens a volume.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useGetLatestProducerVolumesQuery } from '@/backend/endpoints/producerApi';
import { normaliseId, type Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { getLatestVolumesSection } from './latestVolumesRules';

type Props = AppScreenProps<typeof ScreenKeys.latestVolumes>;

/** Every release of a producer in the last two months, by day. */
export const useLatestVolumes = ({ navigation, route }: Props) => {
  const producerId = normaliseId(route.params?.producerId);
  // currentData is undefined while another producer's answer loads, so old rows are not shown.
  // isFetching is also true on a repeated read, which brings the loader back.
  const { currentData, isFetching } = useGetLatestProducerVolumesQuery(
    producerId === undefined ? skipToken : { producerId },
  );
  const sections = useMemo(() => getLatestVolumesSection(currentData), [currentData]);
  const openVolume = useCallback(
    (volumeId: Id) => navigation.push(ScreenKeys.volumeDetail, { volumeId }),
    [navigation],
  );
  return { sections, isLoading: isFetching, openVolume };
};
