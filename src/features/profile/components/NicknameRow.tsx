import { styled } from 'styled-components/native';

import { Title } from '@/ui/components/Title';

/** The nickname line under a profile's header, with its badge and buttons. */
export const NicknameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: 0px ${({ theme }) => theme.spacing.m};
`;

export const Nickname = styled(Title)`
  color: ${({ theme }) => theme.color.primary};
  flex-shrink: 1;
`;
