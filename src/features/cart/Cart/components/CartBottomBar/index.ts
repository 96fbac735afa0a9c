export * from './CartBottomBar';
