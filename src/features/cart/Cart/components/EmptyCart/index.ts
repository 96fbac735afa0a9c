export * from './EmptyCart';
