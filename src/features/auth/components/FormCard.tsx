import { styled } from 'styled-components/native';

import { RoundedCard } from '@/ui/components/RoundedCard';

/** The card of the signed-out forms, its parts spaced evenly. */
export const FormCard = styled(RoundedCard)`
  margin: ${({ theme }) => theme.spacing.xxl};
  padding: ${({ theme }) => theme.spacing.l};
  gap: ${({ theme }) => theme.spacing.m};
`;
