// The collection, the rankings and the wishlist, for the navigators.

export { MyCollection } from './MyCollection';
export { MyFlexVolumes, MyTopTenSeries } from './Rankings';
export { SearchMyFlexVolumes, SearchMyTopTenSeries } from './RankingPickers';
export { Wishlist } from './Wishlist';
