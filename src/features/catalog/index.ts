import { PlaceholderScreen } from '../placeholder';

// The catalog pages, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export { VolumeDetail } from './VolumeDetail';

export const SeriesDetail = PlaceholderScreen;
export const AuthorDetail = PlaceholderScreen;

export { ProducerProfile } from './ProducerProfile';
export { LatestVolumes } from './LatestVolumes';
export { ProducerCatalog } from './ProducerCatalog';
