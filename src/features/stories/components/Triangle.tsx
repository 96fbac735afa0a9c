import { styled } from 'styled-components/native';

import { Colors } from '@/ui/theme';
import type { TriangleType } from './storyRowRules';

// No size of its own: the borders draw it, coloured on the side it points away from.
const Shape = styled.View<{ $type: TriangleType }>`
  width: 0px;
  height: 0px;
  border-radius: 0px;
  border-left-width: 5px;
  border-right-width: 5px;
  border-top-width: 10px;
  border-bottom-width: 10px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${({ $type }) => ($type === 'down' ? Colors.RED : 'transparent')};
  border-bottom-color: ${({ $type }) => ($type === 'up' ? Colors.GREEN : 'transparent')};
`;

export const Triangle = ({ type }: { type: TriangleType }) => (
  <Shape testID={`triangle-${type}`} $type={type} />
);
