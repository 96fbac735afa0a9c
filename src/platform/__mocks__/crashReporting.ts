export const startCrashReporting = jest.fn();
export const wrapRoot = jest.fn(<T>(Root: T) => Root);
export const reportError = jest.fn();
export const setCrashUser = jest.fn();
export const clearCrashUser = jest.fn();

// The compiler holds this Jest stand-in to the exports of the native module.
({
  startCrashReporting,
  wrapRoot,
  reportError,
  setCrashUser,
  clearCrashUser,
}) satisfies typeof import('../crashReporting');
