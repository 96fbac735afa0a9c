/*
 * Shows the editions a profile follows as a grid of covers. As with the authors, useFollowedList
 * receives the optional profile id and the own and other-user queries, and its result feeds
 * FollowedGrid. Each row becomes an ImageCaption whose press opens the series the edition belongs
 * to.
 */
import { useCallback } from 'react';

import {
  useGetOtherUsersFollowedEditionsQuery,
  useGetProfileFollowedEditionsQuery,
} from '@/backend/endpoints/followEditionApi';
import type { FollowedEdition } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { FollowedGrid } from '../components/FollowedGrid';
import { useFollowedList } from '../components/useFollowedList';
import { ImageCaption } from './components/ImageCaption';

export type FollowedSeriesProps = AppScreenProps<typeof ScreenKeys.followedSeries>;

const COLUMNS = 3;

/** Every edition a user follows in the calendar, by series name, in a grid of three. */
export const FollowedSeries = ({ navigation, route }: FollowedSeriesProps) => {
  // Only the id is taken from the parameters. A nickname passed along has no effect, because the
  // title is the same for both lists.
  const { otherProfileId } = route.params ?? {};
  const active = useFollowedList(
    otherProfileId,
    useGetProfileFollowedEditionsQuery,
    useGetOtherUsersFollowedEditionsQuery,
  );

  const renderItem = useCallback(
    ({ item }: { item: FollowedEdition }) => (
      <ImageCaption
        item={item}
        onPress={() => navigation.navigate(ScreenKeys.seriesDetail, { seriesId: item.series_id })}
      />
    ),
    [navigation],
  );

  // Edition id and index together form the key, so repeated or null ids stay distinct: edition 205
  // in third place has the key "205-2".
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
