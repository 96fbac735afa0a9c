/** Browsers have no haptic motor to drive: nothing happens. */
export const mediumImpact = (): void => undefined;

// The compiler holds this browser stand-in to the exports of the native module.
({ mediumImpact }) satisfies typeof import('./haptics');
