export * from './IconTextButton';
