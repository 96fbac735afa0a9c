/*
 * Draws one calendar day as a card: an optional band, the day number, the short weekday and a
 * month band. The date is parsed once and the three date texts are formatted from that one Day.js
 * value, so they agree with each other. The bare locale import registers Italian with Day.js;
 * without it, asking for `it` would leave the texts in the current locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import { styled } from 'styled-components/native';

import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';

export interface DateCardProps {
  /** "YYYY-MM-DD". */
  date: string;
  /** The band over the day, as given ("da", "a"). */
  additionalText?: string;
}

const Card = styled.View`
  align-items: center;
  min-width: 44px;
  background-color: ${({ theme }) => theme.color.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.xs};
  ${({ theme }) => theme.shadow.two}
`;

const TopBand = styled.View`
  align-self: stretch;
  align-items: center;
  background-color: ${({ theme }) => theme.color.black};
  border-top-left-radius: ${({ theme }) => theme.borderRadius.xs};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.xs};
  padding: ${({ theme }) => theme.spacing.xs4};
`;

const BandText = styled(Paragraph)`
  color: ${({ theme }) => theme.color.white};
  font-size: 11px;
`;

const Day = styled(Title)`
  margin-top: ${({ theme }) => theme.spacing.xs3};
`;

const Weekday = styled(Paragraph)`
  margin-bottom: ${({ theme }) => theme.spacing.xs3};
`;

const BottomBand = styled.View`
  align-self: stretch;
  align-items: center;
  background-color: ${({ theme }) => theme.color.primary};
  border-bottom-left-radius: ${({ theme }) => theme.borderRadius.xs};
  border-bottom-right-radius: ${({ theme }) => theme.borderRadius.xs};
  padding: ${({ theme }) => `${theme.spacing.xs4} 12px`};
`;

const Month = styled(Paragraph)`
  color: ${({ theme }) => theme.color.secondary};
  font-size: 11px;
  text-transform: uppercase;
`;

/**
 * Changes only the first letter, so "gio" becomes "Gio"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The band is left out only when `additionalText` is undefined; an empty string still draws one.
 */
export const DateCard = ({ date, additionalText }: DateCardProps) => {
  // Sets the locale on this value alone, leaving the global Day.js locale as it was. "2025-05-01"
  // formats to "1", "gio" and "mag", and the last two are re-cased below.
  const day = dayjs(date).locale('it');
  return (
    <Card testID={`date-card-${date}`}>
      {additionalText !== undefined && (
        <TopBand>
          <BandText variant="bold">{additionalText}</BandText>
        </TopBand>
      )}
      <Day>{day.format('D')}</Day>
      <Weekday>{capitalised(day.format('ddd'))}</Weekday>
      <BottomBand>
        <Month variant="bold">{day.format('MMM').toUpperCase()}</Month>
      </BottomBand>
    </Card>
  );
};
