/*
 * Draws a picture that grows in with a small overshoot, and under it either a shadow or an empty
 * box. One shared value scales both halves, so they move together. When the growth ends the
 * component tells its parent, and the shadow appears once the parent passes animationFinished back
 * as true.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { RadialShadow } from '@/ui/icons';

export const AVATAR_CONTENT_TYPE = 'Avatar';

export interface ScalingImageProps {
  imageUrl: string;
  imageType: string;
  animationFinished: boolean;
  onFirstAnimationFinish: () => void;
}

const styles = StyleSheet.create({
  avatar: { width: 200, height: 200, borderRadius: 100 },
  wide: { width: 250, height: 200, borderRadius: 50 },
  column: { alignItems: 'center' },
  placeholder: { width: 50, height: 75 },
  shadow: { marginTop: 50, opacity: 0.5 },
});

/** The unlocked picture, bouncing in once; its shadow shows from the end of the first growth. */
export const ScalingImage = ({
  imageUrl,
  imageType,
  animationFinished,
  onFirstAnimationFinish,
}: ScalingImageProps) => {
  const scale = useSharedValue(0);
  const started = useRef(false);

  // Once, when first shown: later contents take the picture's place at full size.
  useEffect(() => {
    // The effect runs again whenever the parent passes a new callback. Without this ref the bounce
    // would then restart in front of the user.
    if (started.current) return;
    started.current = true;
    // From 0, the scale waits 100 ms, reaches 1.2 at 500 ms and rests at 1 from 750 ms. The
    // callback belongs to the first step, so it fires before the picture settles.
    scale.value = withDelay(
      100,
      withSequence(
        withTiming(1.2, { duration: 400 }, (finished) => {
          // The callback runs on the UI thread, so the parent's function has to be scheduled on
          // the React Native thread. A cancelled animation arrives with finished false and reports
          // nothing.
          if (finished) scheduleOnRN(onFirstAnimationFinish);
        }),
        withTiming(1, { duration: 250 }),
      ),
    );
  }, [onFirstAnimationFinish, scale]);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.column}>
      <Animated.View style={scaled}>
        <Image
          testID="unlocked-content-picture"
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={imageType === AVATAR_CONTENT_TYPE ? styles.avatar : styles.wide}
          accessibilityLabel=""
        />
      </Animated.View>
      <Animated.View style={scaled}>
        {animationFinished ? (
          <RadialShadow testID="unlocked-content-shadow" style={styles.shadow} />
        ) : (
          <View style={styles.placeholder} />
        )}
      </Animated.View>
    </View>
  );
};
