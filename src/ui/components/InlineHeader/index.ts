export * from './InlineHeader';
