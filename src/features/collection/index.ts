import { PlaceholderScreen } from '../placeholder';

// The collection, the rankings and the wishlist, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export { MyCollection } from './MyCollection';
export const MyFlexVolumes = PlaceholderScreen;
export const MyTopTenSeries = PlaceholderScreen;
export const SearchMyFlexVolumes = PlaceholderScreen;
export const SearchMyTopTenSeries = PlaceholderScreen;
export const Wishlist = PlaceholderScreen;
