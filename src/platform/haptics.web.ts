/** Browsers have no haptic motor to drive: nothing happens. */
export const mediumImpact = (): void => undefined;
