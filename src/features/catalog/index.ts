// The catalog pages, for the navigators.

export { VolumeDetail } from './VolumeDetail';

export { SeriesDetail } from './SeriesDetail';
export { AuthorDetail } from './AuthorDetail';

export { ProducerProfile } from './ProducerProfile';
export { LatestVolumes } from './LatestVolumes';
export { ProducerCatalog } from './ProducerCatalog';
