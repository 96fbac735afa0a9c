export * from './CoverTextItem';
