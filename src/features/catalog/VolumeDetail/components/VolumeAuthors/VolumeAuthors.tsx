/*
 * Lists a volume's authors as pressable lines, the name as title and the formatted role as
 * subtitle, and hands the pressed author's id to the caller. The key joins id and position, so an
 * author listed twice still gets two distinct keys.
 */
import { styled } from 'styled-components/native';

import type { VolumeBoxDetail } from '@/backend/endpoints/volumeDetailApi';
import type { Id } from '@/backend/types';
import { TitleSubtitleLine } from '../../../components/TitleSubtitleLine';
import { formatRole } from '../../volumeDetailRules';

export interface VolumeAuthorsProps {
  /**
   * Null and undefined both count as an empty list and draw no lines.
   */
  authors: VolumeBoxDetail['authors'] | null | undefined;
  onAuthorPress: (authorId: Id) => void;
}

const Authors = styled.View`
  gap: ${({ theme }) => theme.spacing.s};
`;

/** One row per author, in the answer's order, each opening the author's page. */
export const VolumeAuthors = ({ authors, onAuthorPress }: VolumeAuthorsProps) => (
  <Authors>
    {(authors ?? []).map((author, index) => (
      <TitleSubtitleLine
        key={`${String(author.id)}-${index}`}
        title={author.name ?? ''}
        subtitle={formatRole(author.role)}
        showLineSeparator
        onPress={() => onAuthorPress(author.id)}
      />
    ))}
  </Authors>
);
