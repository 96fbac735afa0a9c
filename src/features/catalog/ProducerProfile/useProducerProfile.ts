/*
 * Gathers what the producer page shows and where its presses lead. The route's parameters first go
 * through useProducerRecord, which settles the profile id; the reads keyed by profile wait for it,
 * while those keyed by producer id start on their own. The answers are flattened into plain values
 * with empty defaults, so the component never handles a missing result.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useGetLatestProducerVolumesQuery,
  useGetProducerBannerColorQuery,
  useGetSmallProducerCatalogQuery,
  useGetTopSeriesQuery,
} from '@/backend/endpoints/producerApi';
import { useGetProfileByIdQuery } from '@/backend/endpoints/profileApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { volumePageParams } from '@/ui/rules';
import { useProducerRecord } from '../hooks/useProducerRecord';
import { latestSliderState } from './producerProfileRules';

type Props = AppScreenProps<typeof ScreenKeys.producerProfile>;

/**
 * A producer's page: its profile row, banner colour and leading series (by its profile), its
 * latest releases and small catalog (by its producer id), and where its covers lead.
 */
export const useProducerProfile = ({ navigation, route }: Props) => {
  const { otherProfileId, externalNickname, producerId, profileId, resolvingProfile } =
    useProducerRecord(route.params);
  // While the profile id is unknown the skip token holds the request back, so no read goes out
  // with an empty filter.
  const byProfile = profileId === undefined ? skipToken : { profileId };

  const topSeries = useGetTopSeriesQuery(byProfile);
  const profile = useGetProfileByIdQuery(
    profileId === undefined ? skipToken : { userId: profileId },
  );
  // The limit keeps this to the short list the slider needs; the full list has its own screen.
  const latest = useGetLatestProducerVolumesQuery(
    producerId === undefined ? skipToken : { producerId, limit: true },
  );
  const banner = useGetProducerBannerColorQuery(byProfile);
  const smallCatalog = useGetSmallProducerCatalogQuery(
    producerId === undefined ? skipToken : { producerId },
  );

  // The catalog and the latest releases, when already in the stack, are brought back (with
  // these parameters) rather than stacked again; volumes and series are always pushed.
  const openCatalog = useCallback(
    () =>
      navigation.navigate(
        ScreenKeys.producerCatalog,
        { otherProfileId, externalNickname, producerId: producerId ?? '' },
        { pop: true },
      ),
    [externalNickname, navigation, otherProfileId, producerId],
  );
  // Without a producer id there is nothing to list, so the press does nothing, whereas the catalog
  // is still opened, with an empty id.
  const openLatestVolumes = useCallback(() => {
    if (producerId !== undefined) {
      navigation.navigate(ScreenKeys.latestVolumes, { producerId }, { pop: true });
    }
  }, [navigation, producerId]);
  // The page's original profile id is passed on, not the one resolved from the record.
  const openVolume = useCallback(
    (volumeId: Id) =>
      navigation.push(ScreenKeys.volumeDetail, volumePageParams(volumeId, otherProfileId)),
    [navigation, otherProfileId],
  );
  const openSeries = useCallback(
    (seriesId: Id) => navigation.push(ScreenKeys.seriesDetail, { seriesId }),
    [navigation],
  );

  // The values come from currentData, which is empty while a changed argument is being read, so
  // one producer's data is not shown under another's name. Failed reads end in the same defaults:
  // count 0, no bio, no badge and empty lists.
  return {
    name: externalNickname,
    bannerColor: banner.currentData?.banner_color,
    isLoading: resolvingProfile || profile.isLoading || smallCatalog.isLoading,
    avatarUrl: profile.currentData?.avatar_url,
    verified: profile.currentData?.verified === true,
    bio: profile.currentData?.bio?.trim() ?? '',
    catalogCount: smallCatalog.currentData?.count ?? 0,
    catalogItems: smallCatalog.currentData?.items ?? [],
    latestState: latestSliderState(latest.isLoading, latest.currentData),
    latestVolumes: latest.currentData ?? [],
    topSeries: topSeries.currentData ?? [],
    openCatalog,
    openLatestVolumes,
    openVolume,
    openSeries,
  };
};
