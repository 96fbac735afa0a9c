export * from './InsertDiscountCode';
