/*
 * Reads an author by id and hands name and photo to the shared circle row, whose press opens the
 * author's page.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetAuthorInfoQuery } from '@/backend/endpoints/authorDetailApi';
import type { Id } from '@/backend/types';
import { ScreenKeys } from '@/navigation/routeKeys';

import { CircleRowDetail } from './CircleRowDetail';

export const AuthorRowDetail = ({ authorId }: { authorId: Id }) => {
  const navigation = useNavigation();
  const { data, isLoading } = useGetAuthorInfoQuery({ authorId });
  // Only loading hides the row: after a failed read it is drawn without a name and can still be
  // pressed.
  if (isLoading) return null;
  return (
    <CircleRowDetail
      testID={`news-author-${authorId}`}
      name={data?.name}
      pictureUrl={data?.photo_url}
      onPress={() => navigation.navigate(ScreenKeys.authorDetail, { authorId })}
    />
  );
};
