export * from './RecoverPassword';
