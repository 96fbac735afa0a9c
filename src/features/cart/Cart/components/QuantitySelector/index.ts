export * from './QuantitySelector';
