export { SeriesDetail, type SeriesDetailParams, type SeriesDetailProps } from './SeriesDetail';
