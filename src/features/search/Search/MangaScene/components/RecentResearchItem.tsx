/*
 * Draws one row of the recent-terms list, with the term and its cross as two sibling pressables,
 * so a press on the cross does not also pick the term.
 */
import { styled } from 'styled-components/native';

import { HIT_SLOP } from '@/constants';
import { t } from '@/texts';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { IconButton } from '@/ui/components/IconButton';
import { Paragraph } from '@/ui/components/Paragraph';
import { BackClock, Close } from '@/ui/icons';

export interface RecentResearchItemProps {
  text: string;
  onPress: () => void;
  onRemove: () => void;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.xs} 0px`};
`;

/**
 * Takes all the width the cross leaves, so the empty space after a short term is pressable too.
 */
const Term = styled(DefaultPressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.s};
`;

/**
 * Bounds the text to its row, so a long term is cut to one line rather than pushing the cross out.
 */
const TermText = styled(Paragraph)`
  flex: 1;
`;

/** A recent term: pressed, it goes back into the bar; its cross forgets it. */
export const RecentResearchItem = ({ text, onPress, onRemove }: RecentResearchItemProps) => (
  <Row>
    <Term onPress={onPress}>
      <BackClock />
      <TermText numberOfLines={1}>{text}</TermText>
    </Term>
    <IconButton
      icon={<Close />}
      hitSlop={HIT_SLOP}
      onPress={onRemove}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.remove_term', { term: text })}
    />
  </Row>
);
