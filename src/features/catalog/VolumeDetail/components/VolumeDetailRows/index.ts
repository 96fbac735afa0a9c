export { VolumeDetailRows, type VolumeDetailRowsProps } from './VolumeDetailRows';
