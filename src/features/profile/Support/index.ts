export * from './Support';
