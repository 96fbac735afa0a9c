export * from './Account';
