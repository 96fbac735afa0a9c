export * from './ButtonSpinner';
