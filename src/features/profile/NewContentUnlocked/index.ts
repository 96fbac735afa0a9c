export * from './NewContentUnlockedModal';
