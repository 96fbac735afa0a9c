import { PlaceholderScreen } from '../placeholder';

// The story player and the fairs and events it leads to, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export { Stories } from './Stories';

export const FairsEventsDetail = PlaceholderScreen;
export const RegionFilter = PlaceholderScreen;
