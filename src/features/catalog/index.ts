import { PlaceholderScreen } from '../placeholder';

// The catalog pages, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export { VolumeDetail } from './VolumeDetail';

export { SeriesDetail } from './SeriesDetail';
export { AuthorDetail } from './AuthorDetail';

export const ProducerProfile = PlaceholderScreen;
export const LatestVolumes = PlaceholderScreen;
export const ProducerCatalog = PlaceholderScreen;
