export { FollowedSeries, type FollowedSeriesProps } from './FollowedSeries';
