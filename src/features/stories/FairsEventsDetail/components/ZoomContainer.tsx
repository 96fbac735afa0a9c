import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

export const clampZoom = (scale: number): number => {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
};

/** A drag of a zoomed square of side `size` stops where its edge meets the frame's. */
export const clampShift = (shift: number, size: number, scale: number): number => {
  'worklet';
  const limit = Math.max(0, (size * (scale - 1)) / 2);
  if (limit === 0) return 0;
  return Math.min(limit, Math.max(-limit, shift));
};

export interface ZoomContainerProps {
  /** The side of the square frame, for the drag's bounds. */
  size: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Pinch to zoom, double tap to zoom in or back out, drag while zoomed. The drag starts only
 * while zoomed, so an unzoomed picture lets the page around it scroll.
 */
export const ZoomContainer = ({ size, style, children }: ZoomContainerProps) => {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampZoom(startScale.value * event.scale);
      shiftX.value = clampShift(shiftX.value, size, scale.value);
      shiftY.value = clampShift(shiftY.value, size, scale.value);
    });

  const drag = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, state) => {
      if (scale.value > MIN_ZOOM) state.activate();
      else state.fail();
    })
    .onStart(() => {
      startX.value = shiftX.value;
      startY.value = shiftY.value;
    })
    .onUpdate((event) => {
      shiftX.value = clampShift(startX.value + event.translationX, size, scale.value);
      shiftY.value = clampShift(startY.value + event.translationY, size, scale.value);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomedIn = scale.value > MIN_ZOOM;
      scale.value = withTiming(zoomedIn ? MIN_ZOOM : DOUBLE_TAP_ZOOM);
      if (zoomedIn) {
        shiftX.value = withTiming(0);
        shiftY.value = withTiming(0);
      }
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.value }, { translateY: shiftY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, drag))}>
      <Animated.View style={[style, zoomed]}>{children}</Animated.View>
    </GestureDetector>
  );
};
