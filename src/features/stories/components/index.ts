export * from './LinePagination';
export * from './StoriesHeader';
export * from './useMarkStorySeen';
