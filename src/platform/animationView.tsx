import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ReactNode, Ref } from 'react';

/** What a screen may ask of a drawn animation. */
export interface AnimationHandle {
  play: () => void;
  reset: () => void;
}

export type AnimationViewProps = Omit<LottieViewProps, 'ref'> & { ref?: Ref<AnimationHandle> };

/** The app's one animation player: the native one draws with the platform's own renderer. */
export const AnimationView = LottieView as unknown as (props: AnimationViewProps) => ReactNode;
