// The story player and the fairs and events it leads to, for the navigators.

export { Stories } from './Stories';

export { FairsEventsDetail } from './FairsEventsDetail';
export { RegionFilter } from './RegionFilter';
