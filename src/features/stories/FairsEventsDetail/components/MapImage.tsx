/*
 * Shows a map picture in a screen-wide square that can be zoomed and dragged. One size serves the
 * frame, the picture and the drag bounds; if they differed, a drag would stop away from the
 * picture's edge.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { t } from '@/texts';

import { ZoomContainer } from './ZoomContainer';

// Read once: the map is a square as wide as the screen.
const MAP_SIZE = Dimensions.get('window').width;

const Frame = styled.View`
  width: ${MAP_SIZE}px;
  height: ${MAP_SIZE}px;
  overflow: hidden;
  align-self: center;
`;

const Picture = styled.Image`
  width: ${MAP_SIZE}px;
  height: ${MAP_SIZE}px;
`;

export interface MapImageProps {
  /** The picture's address. */
  source: string;
}

/**
 * `contain` keeps the whole map visible, and the frame's hidden overflow cuts off what zooming
 * pushes outside.
 */
export const MapImage = ({ source }: MapImageProps) => (
  <Frame testID="event-map">
    <ZoomContainer size={MAP_SIZE}>
      <Picture
        source={{ uri: source }}
        resizeMode="contain"
        accessibilityLabel={t('fairs_events.map')}
        accessibilityIgnoresInvertColors
      />
    </ZoomContainer>
  </Frame>
);
