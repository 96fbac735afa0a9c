export * from './UsernameSelection';
