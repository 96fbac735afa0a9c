import { PlaceholderScreen } from '../placeholder';

// The search pages, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export const Search = PlaceholderScreen;
export const SearchResults = PlaceholderScreen;
export const SearchFilters = PlaceholderScreen;
