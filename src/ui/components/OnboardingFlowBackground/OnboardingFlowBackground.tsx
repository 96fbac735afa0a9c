import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

const dottedBackground = require('@/assets/images/dotted_bg.png');

// Measured once at load: the picture does not follow later size or orientation changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const pictureStyle: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: WINDOW_WIDTH,
  height: SCREEN_HEIGHT,
};

export interface OnboardingFlowBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.primary};
`;

const DottedBackground = styled.ImageBackground`
  flex: 1;
  justify-content: center;
`;

// The status bar is translucent in edge-to-edge mode, so the red runs under it.
export const OnboardingFlowBackground = ({ style, children }: OnboardingFlowBackgroundProps) => (
  <Container>
    <StatusBar style="light" animated />
    <DottedBackground
      source={dottedBackground}
      resizeMode="cover"
      imageStyle={pictureStyle}
      style={style}
    >
      {children}
    </DottedBackground>
  </Container>
);
