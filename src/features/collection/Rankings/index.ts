export { MyFlexVolumes } from './MyFlexVolumes';
export { MyTopTenSeries } from './MyTopTenSeries';
