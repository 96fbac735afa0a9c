// The browser build has no Facebook SDK to start.
export const initializeFacebookSdk = (): void => undefined;

// The compiler holds this browser stand-in to the exports of the native module.
({ initializeFacebookSdk }) satisfies typeof import('./facebook');
