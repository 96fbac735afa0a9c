import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import type { FairEvent } from '@/backend/endpoints/eventsApi';
import { DefaultPressable } from '@/ui/components/DefaultPressable';
import { Paragraph } from '@/ui/components/Paragraph';
import { Title } from '@/ui/components/Title';
import { Location } from '@/ui/icons';
import { getImageSource } from '@/ui/rules';

import { EventDates, HotBadge, InterestButton, useEventInterest } from '../../FairsEventsDetail';
import { isLongEvent } from '../fairsEventsRules';

export const EVENT_ROW_HEIGHT = 200;
const PICTURE_HEIGHT = 120;

export interface EventRowProps extends FairEvent {
  id: number;
  onPressRowDetail: () => void;
}

const Card = styled.View`
  height: ${EVENT_ROW_HEIGHT}px;
  margin-bottom: ${({ theme }) => theme.spacing.m};
  background-color: ${({ theme }) => theme.color.secondary};
  border-radius: ${({ theme }) => theme.borderRadius.m};
  ${({ theme }) => theme.shadow.two}
`;

// The card's own press; the save toggle lies beside it, not inside, so neither control holds
// the other.
const Body = styled(DefaultPressable)`
  flex: 1;
`;

const Toggle = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.s};
  bottom: ${(EVENT_ROW_HEIGHT - PICTURE_HEIGHT - 37) / 2}px;
`;

const Picture = styled(Image)`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
  border-top-left-radius: ${({ theme }) => theme.borderRadius.m};
  border-top-right-radius: ${({ theme }) => theme.borderRadius.m};
`;

const Dates = styled.View<{ $top: number }>`
  position: absolute;
  left: 10px;
  top: ${({ $top }) => $top}px;
`;

const Bottom = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xs};
  padding: ${({ theme }) => `${theme.spacing.xs} ${theme.spacing.s}`};
`;

const Texts = styled.View`
  width: 60%;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

const Place = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs3};
`;

const City = styled(Paragraph)`
  flex: 1;
`;

/** One event of the list: picture, date cards, name, city and the save toggle. */
export const EventRow = ({
  id,
  name,
  isHot,
  headerImage,
  from,
  to,
  location,
  onPressRowDetail,
}: EventRowProps) => {
  const interest = useEventInterest(id);
  const source = getImageSource(headerImage?.data?.attributes?.url);
  return (
    <Card testID={`event-row-${id}`}>
      {/* Named by what it shows: the name, the days and the city. */}
      <Body role="button" onPress={onPressRowDetail}>
        <Picture
          source={typeof source === 'string' ? { uri: source } : source}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Dates $top={isLongEvent(from, to) ? 28 : 50}>
          <EventDates from={from} to={to} />
        </Dates>
        {isHot === true && <HotBadge />}
        <Bottom>
          <Texts>
            <Title variant="normal" numberOfLines={2} ellipsizeMode="tail">
              {name}
            </Title>
            <Place>
              <Location width={14} height={14} />
              <City testID={`event-city-${id}`} numberOfLines={1} ellipsizeMode="tail">
                {location?.city ?? ''}
              </City>
            </Place>
          </Texts>
        </Bottom>
      </Body>
      <Toggle>
        <InterestButton isSaved={interest.isSaved} onPress={interest.onPress} />
      </Toggle>
    </Card>
  );
};
