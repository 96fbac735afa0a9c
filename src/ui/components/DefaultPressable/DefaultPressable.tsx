import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DefaultPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const feedback = StyleSheet.create({
  pressed: { opacity: 0.5 },
  released: { opacity: 1 },
});

/**
 * The app's touch area. Its only look is the press feedback; the caller's style follows it,
 * so a caller that sets an opacity replaces the feedback. A disabled look is the caller's.
 */
export const DefaultPressable = ({ style, children, ...pressableProps }: DefaultPressableProps) => {
  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      pressed ? feedback.pressed : feedback.released,
      style,
    ],
    [style],
  );

  return (
    <Pressable {...pressableProps} style={pressStyle}>
      {children}
    </Pressable>
  );
};
