export * from './RemoveItemCartModal';
