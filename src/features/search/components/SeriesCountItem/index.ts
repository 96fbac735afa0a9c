export { SeriesCountItem, type SeriesCountItemProps } from './SeriesCountItem';
