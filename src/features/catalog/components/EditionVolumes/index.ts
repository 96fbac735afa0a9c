export {
  EditionVolumes,
  type EditionStripVolume,
  type EditionVolumesProps,
} from './EditionVolumes';
export { getInitialVolumeIndex } from './editionVolumesRules';
