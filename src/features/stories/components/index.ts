export * from './LinePagination';
export * from './StoriesHeader';
export * from './StoryFrame';
export * from './useMarkStorySeen';
export * from './VolumeToggles';
export * from './storyRowRules';
export * from './Triangle';
