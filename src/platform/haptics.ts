import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A medium tap of the vibration motor, the feedback of a long-press action that succeeded.
 * A phone without haptics simply feels nothing.
 */
export const mediumImpact = (): void => {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
};
