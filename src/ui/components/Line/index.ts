export * from './Line';
