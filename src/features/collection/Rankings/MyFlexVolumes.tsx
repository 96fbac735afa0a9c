import { RankingScreen } from './RankingScreen';

/** The flex volumes: up to ten favourite volumes of the collection, in the user's order. */
export const MyFlexVolumes = () => <RankingScreen kind="flex" />;
