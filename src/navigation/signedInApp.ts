// The browser's chunk of the signed-in app (loaded by signedInScreens.web.tsx): the tabs and
// everything under them, the new-content page and the root modals.
// Its screens alone show dates: the chunk sets dayjs up before they load.
import './dayjsSetup';
export { NewContentUnlockedModal } from '../features/profile';
export { FairsEventsDetail, RegionFilter } from '../features/stories';
export { TabNavigator } from './TabNavigator';
// The browser's navigator frame (root/NavigatorRoot.web.tsx) leaves the keyboard's provider
// to the chunk, with the Reanimated it needs: each screen of the chunk gets its own.
export { KeyboardProvider } from 'react-native-keyboard-controller';
