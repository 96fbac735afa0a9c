import type { AuthorSeries } from '@/backend/endpoints/authorDetailApi';
import { t } from '@/texts';

/** The header's name: the author of the first series row, else "Autore". */
export const getAuthorName = (rows: readonly AuthorSeries[] | undefined): string => {
  const name = rows?.[0]?.author_name?.trim();
  return name ? name : t('author_detail.author');
};

/** Whether the follow check found the author among the user's follows. */
export const isAuthorFollowed = (rows: readonly unknown[] | undefined): boolean =>
  (rows?.length ?? 0) > 0;
