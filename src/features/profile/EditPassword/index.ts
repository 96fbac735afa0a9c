export * from './EditPassword';
