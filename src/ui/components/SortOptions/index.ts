export * from './SortOptions';
