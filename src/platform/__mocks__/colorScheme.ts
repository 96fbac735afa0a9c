export const setColorSchemeOverride = jest.fn();

// The compiler holds this Jest stand-in to the exports of the native module.
({ setColorSchemeOverride }) satisfies typeof import('../colorScheme');
