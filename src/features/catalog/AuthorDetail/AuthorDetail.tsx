/*
 * Lays out an author's page from the state and handlers its hook returns. The header holds the
 * name and the follow toggle, and the body is either a loader or the list of series. The follow
 * button sits outside that switch, so it is on screen while the series are still loading.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AuthorSeries } from '@/backend/endpoints/authorDetailApi';
import type { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { CoverTextItem } from '@/ui/components/CoverTextItem';
import { IconTextButton } from '@/ui/components/IconTextButton';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { formatRole } from '../SeriesDetail/seriesDetailRules';
import { useAuthorDetail } from './useAuthorDetail';

export type { AuthorDetailParams } from '@/navigation/params';
export type AuthorDetailProps = AppScreenProps<typeof ScreenKeys.authorDetail>;

const Row = styled(CoverTextItem)`
  margin: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.m}`};
`;

/** An author: the follow toggle and the series the author worked on, each with its role. */
export const AuthorDetail = ({ route, navigation }: AuthorDetailProps) => {
  const { bottom } = useSafeAreaInsets();
  const page = useAuthorDetail({ route, navigation });
  // Taken out of `page` so that the row renderer depends on this handler alone and not on the
  // whole object.
  const { onSeriesPress } = page;

  // Kept stable between renders, because FlatList treats a new renderItem as a changed prop and
  // renders its rows again. Roles are formatted for display here, so 'storia e disegni' is shown
  // as 'Storia e disegni'.
  const renderItem = useCallback(
    ({ item }: { item: AuthorSeries }) => (
      <Row
        title={item.series_name}
        subtitle={formatRole(item.role)}
        imageUrl={item.cover_url}
        recyclingKey={String(item.series_id)}
        onPress={() => onSeriesPress(item)}
      />
    ),
    [onSeriesPress],
  );

  // Row keys join the series id with the position, so a series listed twice still gets distinct
  // keys, such as 7-0 and 7-3. The list's bottom padding adds 20 to the safe-area inset: an inset
  // of 34 gives 54, which keeps the last row clear of the screen's edge.
  return (
    <ScreenFrame
      testID="author-detail"
      sideInsets
      tallHeader
      title={page.name}
      rightComponent={
        <View testID="author-follow">
          <IconTextButton
            pressed={page.isFollowed}
            text={t(page.isFollowed ? 'author_detail.followed' : 'author_detail.follow')}
            onPress={page.onFollowPress}
          />
        </View>
      }
    >
      {page.isLoading ? (
        <CenterLoader />
      ) : (
        <FlatList
          testID="author-series-list"
          data={page.series}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.series_id)}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: bottom + 20 }}
        />
      )}
    </ScreenFrame>
  );
};
