export * from './Stories';
