import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  useGetOtherUsersFollowedEditionsQuery,
  useGetProfileFollowedEditionsQuery,
} from '@/backend/endpoints/followEditionApi';
import type { FollowedEdition } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { selectProfileId } from '@/state/slices';
import { t } from '@/texts';
import { FollowedGrid } from '../components/FollowedGrid';
import { ImageCaption } from './components/ImageCaption';

export type FollowedSeriesProps = AppScreenProps<typeof ScreenKeys.followedSeries>;

const COLUMNS = 3;

/** Every edition a user follows in the calendar, by series name, in a grid of three. */
export const FollowedSeries = ({ navigation, route }: FollowedSeriesProps) => {
  const { otherProfileId } = route.params ?? {};
  const ownProfileId = useAppSelector(selectProfileId) ?? '';
  const own = useGetProfileFollowedEditionsQuery(
    otherProfileId ? skipToken : { profileId: ownProfileId },
  );
  const other = useGetOtherUsersFollowedEditionsQuery(
    otherProfileId ? { profileId: otherProfileId } : skipToken,
  );
  const active = otherProfileId ? other : own;

  const renderItem = useCallback(
    ({ item }: { item: FollowedEdition }) => (
      <ImageCaption
        item={item}
        onPress={() => navigation.navigate(ScreenKeys.seriesDetail, { seriesId: item.series_id })}
      />
    ),
    [navigation],
  );

  return (
    <FollowedGrid
      title={t('profile.series_in_calendar')}
      isLoading={active.isLoading}
      testID="followed-series-grid"
      data={active.data}
      columns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.edition_id)}-${index}`}
      showsVerticalScrollIndicator={false}
    />
  );
};
