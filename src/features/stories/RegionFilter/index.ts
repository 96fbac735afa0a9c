export { RegionFilter } from './RegionFilter';
