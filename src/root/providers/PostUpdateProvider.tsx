import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useGetPostUdateQuery } from '../../backend/endpoints/postUpdateApi';
import { appVersion } from '../../platform/config';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectIsAuthenticated,
  selectPostUpdateVersionSeen,
  setPostUpdateVersionSeen,
} from '../../state/slices';
import { PostUpdatePage } from '../gates/PostUpdatePage';

const Container = styled.View`
  flex: 1;
`;

/** Shows the installed version's notes once, to a signed-in user, in place of the app. */
export const PostUpdateProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const seen = useAppSelector(selectPostUpdateVersionSeen);
  // Asked signed in or not, so the answer is there right after sign-in.
  const { data: entry } = useGetPostUdateQuery({ version: appVersion });

  if (isAuthenticated && !seen.includes(appVersion) && entry) {
    return (
      <PostUpdatePage
        entry={entry}
        onConfirm={() => dispatch(setPostUpdateVersionSeen(appVersion))}
      />
    );
  }
  return <Container>{children}</Container>;
};
