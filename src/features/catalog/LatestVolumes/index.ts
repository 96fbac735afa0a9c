export { LatestVolumes } from './LatestVolumes';
