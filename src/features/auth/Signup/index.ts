export * from './Signup';
