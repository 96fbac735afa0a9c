export * from './PaginationDots';
