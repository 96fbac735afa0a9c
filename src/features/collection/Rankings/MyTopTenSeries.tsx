import { RankingScreen } from './RankingScreen';

/** The top ten: the user's favourite series of the collection, numbered. */
export const MyTopTenSeries = () => <RankingScreen kind="topTen" />;
