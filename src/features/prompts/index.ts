export * from './EnableNotificationsModal';
export * from './StoreReview';
export * from './enableNotificationsRule';
export * from './storeReviewRule';
export * from './usePromptSteps';
