export * from './CartHeader';
