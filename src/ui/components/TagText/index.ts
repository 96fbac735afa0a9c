export * from './TagText';
