import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { Book, Calendar, CalendarHeart, User } from '../../icons';
import { Paragraph } from '../Paragraph';
import { CalendarScene, SearchScene } from './scenes';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabLabelProps {
  route: TabRoute;
  focused: boolean;
  color: string;
}

const sceneIcons: Record<string, ComponentType<{ fill?: string }>> = {
  [CalendarScene.all]: Calendar,
  [CalendarScene.saved]: CalendarHeart,
  [SearchScene.manga]: Book,
  [SearchScene.users]: User,
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs};
`;

const Label = styled(Paragraph)<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-size: ${({ theme }) => theme.spacing.s};
  padding-top: ${({ theme }) => theme.spacing.xs4};
`;

export const TabLabel = ({ route, focused, color }: TabLabelProps) => {
  const Icon = Object.hasOwn(sceneIcons, route.key) ? sceneIcons[route.key] : undefined;
  return (
    <Row>
      {Icon && <Icon fill={color} />}
      <Label variant={focused ? 'bold' : 'regular'} $color={color}>
        {route.title}
      </Label>
    </Row>
  );
};
