export * from './to';
export * from './useInfiniteQuery';
export * from './useSingleFlight';
