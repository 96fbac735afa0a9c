export * from './FilledButton';
