export * from './CenterLoader';
