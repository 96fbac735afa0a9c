// No Facebook SDK is bundled yet: Facebook Login brings it in with the social sign-in. Until
// then starting it does nothing, so the root navigator already calls it where the SDK starts.
export const initializeFacebookSdk = (): void => undefined;
