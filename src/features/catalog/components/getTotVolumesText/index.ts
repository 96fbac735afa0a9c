export { getTotVolumesText } from './getTotVolumesText';
