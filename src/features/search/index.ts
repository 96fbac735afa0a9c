// The search pages, for the navigators.
export { Search } from './Search';
export { SearchResults } from './SearchResults';
export { SearchFilters } from './SearchFilters';
