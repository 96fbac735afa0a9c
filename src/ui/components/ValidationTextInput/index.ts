export * from './ValidationTextInput';
