// The root navigator's screens for a signed-in user. The browser build loads them as a chunk
// of their own (signedInScreens.web.tsx); here they are part of the bundle.
export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';

/** Starts loading the signed-in screens ahead of need; nothing to load in a native bundle. */
export const preloadSignedInScreens = (): void => undefined;
