// The root navigator's screens for a signed-in user.
import { setUpAnimationPlayer } from '../platform/animationPlayer';

// The tab icons' player learns where its module is before the first icon animates.
setUpAnimationPlayer();

export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';
