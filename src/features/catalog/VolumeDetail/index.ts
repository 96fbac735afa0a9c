export { VolumeDetail, type VolumeDetailParams, type VolumeDetailProps } from './VolumeDetail';
