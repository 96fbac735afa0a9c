/*
 * Draws the user search: a bar on top and, beneath it, the content that fits the moment.
 * useUserScene holds the term, the lists and the actions, and its content value picks the one
 * block to draw, so the scene keeps no state of its own. Found and saved users go through the same
 * list and row renderer; only the title, the data and the key differ.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { UserSearchItem } from '@/backend/endpoints/searchApi';
import type { StarredUser } from '@/backend/endpoints/starredUsersApi';
import { t } from '@/texts';
import { CenterLoader } from '@/ui/components/CenterLoader';
import { Paragraph } from '@/ui/components/Paragraph';
import { SearchBar } from '@/ui/components/SearchBar';
import { ListWithTitle } from '../../components/ListWithTitle';
import { UserItem } from './components/UserItem';
import { rowUserId } from './userSceneRules';
import { useUserScene } from './useUserScene';

const Bar = styled(SearchBar)`
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} ${theme.spacing.xs}`};
`;

/**
 * styled() drops the type parameter of the generic list; the cast brings it back so that List<T>
 * below type-checks.
 */
const List = styled(ListWithTitle)`
  flex: 1;
  padding: ${({ theme }) => `${theme.spacing.s} ${theme.spacing.m} 0px`};
` as typeof ListWithTitle;

const Notice = styled(Paragraph)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xl};
  padding: ${({ theme }) => `0px ${theme.spacing.m}`};
  line-height: 20px;
`;

const EmptyState = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `0px ${theme.spacing.xl}`};
`;

const Centred = styled(Paragraph)`
  text-align: center;
  line-height: 20px;
`;

const Loader = styled(CenterLoader)`
  margin-top: ${({ theme }) => theme.spacing.xxl};
  flex: 0;
`;

/**
 * Built once outside the component, so the list gets the same element on each render. Its height
 * leaves empty room below the last row.
 */
const listFooter = <View style={{ height: 120 }} />;

/** Finds users by nickname; with an empty bar, the users one follows. */
export const UserScene = () => {
  const model = useUserScene();

  // Both row shapes are reduced to one id by rowUserId. When that id is the viewer's own profile,
  // the follow button is left out.
  const renderUser = ({ item }: { item: UserSearchItem | StarredUser }) => (
    <UserItem
      item={item}
      isUserStarred={model.isStarred(rowUserId(item))}
      showFollowButton={rowUserId(item) !== model.profileId}
      onPress={model.toggleFollow}
      onItemPress={model.openUser}
    />
  );

  // The key depends on the row shape: a saved row's profile_id is the follower's and would repeat
  // down the list, so saved rows use starred_user_id. With "handled", a tap on a row's button
  // works while the keyboard is open instead of just closing it.
  const userList = <T extends UserSearchItem | StarredUser>(
    title: string,
    data: T[],
    keyExtractor: (item: T) => string,
  ) => (
    <List<T>
      title={title}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderUser}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={listFooter}
    />
  );

  return (
    <View style={{ flex: 1 }}>
      <Bar
        value={model.term}
        onChangeText={model.setTerm}
        placeholder={t('search.search_user_placeholder')}
        showDeleteTextIcon={model.term !== ''}
        onDeleteTextIconPress={model.onClear}
      />
      {model.content === 'loader' && <Loader />}
      {model.content === 'hint' && <Notice>{t('search.digit_min_char')}</Notice>}
      {model.content === 'noResults' && <Notice>{t('search.no_search_results')}</Notice>}
      {model.content === 'found' &&
        userList(t('search.the_users'), model.found, (item) => item.profile_id)}
      {model.content === 'saved' &&
        userList(t('search.saved_users'), model.saved, (item) => item.starred_user_id)}
      {model.content === 'emptyState' && (
        <EmptyState>
          <Centred>{t('search.user_empty_state_1')}</Centred>
          <Centred variant="bold">{t('search.user_empty_state_2')}</Centred>
        </EmptyState>
      )}
    </View>
  );
};
