export * from './LinePagination';
