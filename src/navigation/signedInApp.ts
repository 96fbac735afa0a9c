// The browser's chunk of the signed-in app (loaded by signedInScreens.web.tsx): the tabs and
// everything under them, the new-content page and the root modals.
export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';
