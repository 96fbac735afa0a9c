// The root navigator's screens for a signed-in user.
export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';
