export * from './OutlinedButton';
