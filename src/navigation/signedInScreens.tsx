// The root navigator's screens for a signed-in user. The browser build loads them as a chunk
// of their own (signedInScreens.web.tsx).
export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';
