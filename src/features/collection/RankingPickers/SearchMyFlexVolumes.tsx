import { RankingPicker } from './RankingPicker';

/** Pins volumes of the collection into the flex volumes. */
export const SearchMyFlexVolumes = () => <RankingPicker kind="flex" />;
