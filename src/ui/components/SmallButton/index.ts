export * from './SmallButton';
