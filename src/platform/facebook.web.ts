// The browser build has no Facebook SDK to start.
export const initializeFacebookSdk = (): void => undefined;
