export { SearchMyFlexVolumes } from './SearchMyFlexVolumes';
export { SearchMyTopTenSeries } from './SearchMyTopTenSeries';
