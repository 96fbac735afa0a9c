/*
 * Draws a full-width band in the primary colour with the centred draft label; it holds no
 * condition of its own, so the caller decides when an item counts as a draft.
 */
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Title } from '@/ui/components/Title';

const Band = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xs};
  margin-bottom: ${({ theme }) => theme.spacing.m};
  background-color: ${({ theme }) => theme.color.primary};
`;

const White = styled(Title)`
  color: ${({ theme }) => theme.color.white};
  text-align: center;
`;

/** Marks an item that is not published yet. */
export const DraftBadge = () => (
  <Band testID="news-draft-badge">
    <White>{t('home.draft_news')}</White>
  </Band>
);
