/*
 * Wraps one text in a themed, pressable pill that keeps no state and hands each press to its
 * caller.
 */
import { styled } from 'styled-components/native';

import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';

export interface SmallTextButtonProps {
  text: string;
  onPress: () => void;
}

/**
 * Stretching overrides the parent's alignment, so in a column the pill fills the width less its
 * side margins.
 */
const Pill = styled(DefaultPressable)`
  align-self: stretch;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xs};
  margin: 0px ${({ theme }) => theme.spacing.m};
  border-radius: 25px;
  background-color: ${({ theme }) => theme.color.surface};
`;

export const SmallTextButton = ({ text, onPress }: SmallTextButtonProps) => (
  <Pill role="button" onPress={onPress}>
    <Paragraph>{text}</Paragraph>
  </Pill>
);
