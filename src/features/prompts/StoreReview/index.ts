export * from './StoreReview';
