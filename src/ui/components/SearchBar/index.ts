export * from './SearchBar';
