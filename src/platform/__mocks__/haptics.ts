/**
 * Records the haptic impact a caller asks for; nothing vibrates.
 */
export const mediumImpact = jest.fn((): void => undefined);
