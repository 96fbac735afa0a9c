import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/texts';

import { dateCardsOf } from '../eventRules';
import { DateCard } from './DateCard';

export interface EventDatesProps {
  from: string | null | undefined;
  to: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xs};
`;

/** The event's date cards: each day of a short event, the first and the last of a long one. */
export const EventDates = ({ from, to, style }: EventDatesProps) => (
  <Row style={style} testID="event-dates">
    {dateCardsOf(from, to, t('fairs_events.from'), t('fairs_events.to')).map((card) => (
      <DateCard key={card.date} date={card.date} additionalText={card.additionalText} />
    ))}
  </Row>
);
