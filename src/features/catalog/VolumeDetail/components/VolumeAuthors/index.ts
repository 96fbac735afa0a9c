export { VolumeAuthors, type VolumeAuthorsProps } from './VolumeAuthors';
