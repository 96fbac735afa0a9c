export * from './CartListItem';
