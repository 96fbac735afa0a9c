/**
 * Records crash reporting calls; wrapRoot returns the component it is given, so it still renders.
 */
export const startCrashReporting = jest.fn();
export const wrapRoot = jest.fn(<T>(Root: T) => Root);
export const reportError = jest.fn();
export const setCrashUser = jest.fn();
export const clearCrashUser = jest.fn();
