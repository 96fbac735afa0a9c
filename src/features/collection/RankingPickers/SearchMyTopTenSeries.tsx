import { RankingPicker } from './RankingPicker';

/** Pins series of the collection into the top ten. */
export const SearchMyTopTenSeries = () => <RankingPicker kind="topTen" />;
