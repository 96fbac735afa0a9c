/*
 * Shows the authors a profile follows and lets the reader open one of them. The route's optional
 * parameters decide both the title and whose list is read: useFollowedList gets the other
 * profile's id together with two query hooks, one for the own list and one for another user's. Its
 * loading flag and data go straight to FollowedGrid, and a pressed cell hands its author id to
 * openAuthor, which navigates to the author page.
 */
import { useCallback } from 'react';
import { styled } from 'styled-components/native';

import {
  useGetFollowedAuthorsQuery,
  useGetOtherUsersFollowedAuthorsQuery,
} from '@/backend/endpoints/followAuthorApi';
import type { FollowedAuthor, Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';
import type { AppScreenProps } from '@/navigation/types';
import { t } from '@/texts';
import { Paragraph } from '@/ui/components/Paragraph';
import { VerticalCircleImageText } from '@/ui/components/VerticalCircleImageText';
import { getImageSource } from '@/ui/rules';
import { FollowedGrid } from '../components/FollowedGrid';
import { useFollowedList } from '../components/useFollowedList';

export type FollowedAuthorsProps = AppScreenProps<typeof ScreenKeys.followedAuthors>;

const COLUMNS = 4;

const Cell = styled.View`
  flex: 1;
  align-items: center;
`;

const EmptyState = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
  padding: ${({ theme }) => `${theme.spacing.xl} ${theme.spacing.m}`};
`;

/** The title: another user's nickname only when both their id and nickname are given. */
export const followedAuthorsTitle = (otherProfileId?: string, externalNickname?: string) =>
  otherProfileId && externalNickname
    ? t('followed_authors.followed_authors_of_user', { nickname: externalNickname })
    : t('followed_authors.authors_i_follow');

/** Every author a user follows, newest first, in a grid of four. */
export const FollowedAuthors = ({ navigation, route }: FollowedAuthorsProps) => {
  // The screen can be opened without parameters. The empty fallback then leaves both values
  // undefined, which gives the title for the own list.
  const { otherProfileId, externalNickname } = route.params ?? {};
  const active = useFollowedList(
    otherProfileId,
    useGetFollowedAuthorsQuery,
    useGetOtherUsersFollowedAuthorsQuery,
  );

  const openAuthor = useCallback(
    (authorId: Id) => navigation.navigate(ScreenKeys.authorDetail, { authorId }),
    [navigation],
  );
  // Missing fields become empty strings and the id is passed through to openAuthor on a press. The
  // callback depends on openAuthor, so it changes only when navigation does.
  const renderItem = useCallback(
    ({ item }: { item: FollowedAuthor }) => (
      <Cell testID={`followed-author-${String(item.author_id)}`}>
        <VerticalCircleImageText
          id={item.author_id ?? ''}
          caption={item.name ?? ''}
          imageUrl={getImageSource(item.photo_url)}
          onPress={openAuthor}
        />
      </Cell>
    ),
    [openAuthor],
  );

  // The index is part of the key so that two rows with the same or a null author_id still get
  // distinct keys: author 1709 in first place has the key "1709-0".
  return (
    <FollowedGrid
      title={followedAuthorsTitle(otherProfileId, externalNickname)}
      isLoading={active.isLoading}
      testID="followed-authors-grid"
      data={active.data}
      columns={COLUMNS}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.author_id)}-${index}`}
      ListEmptyComponent={<EmptyState>{t('followed_authors.empty_state')}</EmptyState>}
    />
  );
};
