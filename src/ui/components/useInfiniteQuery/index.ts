export * from './useInfiniteQuery';
