/*
 * Draws a flame and a label as a pill pinned to its container's top right corner. Being absolutely
 * positioned, it takes no room in the layout, and its top 10 px show only if the container doesn't
 * clip its overflow.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/texts';
import { Title } from '@/ui/components/Title';
import { Flame } from '@/ui/icons';

export interface HotBadgeProps {
  /**
   * Applied after the pill's own styles, so a caller can override its offsets.
   */
  style?: StyleProp<ViewStyle>;
}

// Straddles its container's top edge at the right.
const Pill = styled.View`
  position: absolute;
  top: -10px;
  right: 18px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs3};
  padding: ${({ theme }) => `${theme.spacing.xs4} ${theme.spacing.xs}`};
  background-color: ${({ theme }) => theme.color.primary};
  border-radius: ${({ theme }) => theme.borderRadius.s};
`;

const Label = styled(Title)`
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.color.white};
`;

export const HotBadge = ({ style }: HotBadgeProps) => (
  <Pill style={style} testID="hot-badge">
    <Flame />
    <Label>{t('fairs_events.hot')}</Label>
  </Pill>
);
