export * from './askConfirmation';
export * from './to';
export * from './useAddToCart';
export * from './useDebouncedValue';
export * from './useInfiniteQuery';
export * from './useRequestGuard';
export * from './useSingleFlight';
export * from './useToggle';
