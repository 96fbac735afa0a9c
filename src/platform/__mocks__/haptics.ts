export const mediumImpact = jest.fn((): void => undefined);

// The compiler holds this Jest stand-in to the exports of the native module.
({ mediumImpact }) satisfies typeof import('../haptics');
