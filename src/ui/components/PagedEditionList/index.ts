export { PagedEditionList, type PagedEditionListProps } from './PagedEditionList';
