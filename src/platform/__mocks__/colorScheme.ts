/**
 * Records the colour scheme override a caller asks for without applying it.
 */
export const setColorSchemeOverride = jest.fn();
