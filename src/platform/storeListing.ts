import { settings } from './config';

/** The app's page in the store, opened by the forced update and by a good rating. */
export const storeListingUrl = (): string => `market://details?id=${settings.androidPackage}`;
