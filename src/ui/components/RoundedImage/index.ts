export * from './RoundedImage';
