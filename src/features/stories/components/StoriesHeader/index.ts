export * from './StoriesHeader';
