export const initializeFacebookSdk = jest.fn();

// The compiler holds this Jest stand-in to the exports of the native module.
({ initializeFacebookSdk }) satisfies typeof import('../facebook');
