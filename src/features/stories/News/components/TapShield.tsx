import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapShieldProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const takeTap = () => undefined;

/**
 * Takes every tap that lands on it, so a tap on a row's buttons (or between them, or on a
 * disabled one) never reaches the news page, whose taps turn the item.
 */
export const TapShield = ({ children, style, testID }: TapShieldProps) => (
  <Pressable onPress={takeTap} accessible={false} focusable={false} style={style} testID={testID}>
    {children}
  </Pressable>
);
