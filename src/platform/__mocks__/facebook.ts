/**
 * Records that the SDK's initialisation was requested, without running it.
 */
export const initializeFacebookSdk = jest.fn();
