// Every route name the navigators register. Code navigates by these keys, never by a literal.

export const AppKeys = {
  tab: 'Tab',
  auth: 'Auth',
} as const;

// In tab-bar order.
export const TabKeys = {
  home: 'Tab.Home',
  calendar: 'Tab.Calendar',
  profile: 'Tab.Profile',
  search: 'Tab.Search',
  cart: 'Tab.Cart',
} as const;

/**
 * Each value is 'Modal.' plus the capitalised key, except for `fairsEventsDetail`. The values also
 * serve as computed keys in the param lists of `params.ts`, which tie each modal to the parameters
 * it takes. `as const` keeps them as literal types; widened to string, they could not give those
 * lists separate entries.
 */
export const ModalKeys = {
  insertSocialLink: 'Modal.InsertSocialLink',
  removeItemCart: 'Modal.RemoveItemCart',
  newContentUnlocked: 'Modal.NewContentUnlocked',
  insertDiscountCode: 'Modal.InsertDiscountCode',
  enableNotifications: 'Modal.EnableNotifications',
  // The trailing "s" is the registered name; deep links and stored state rely on it.
  fairsEventsDetail: 'Modal.FairsEventsDetails',
  regionFilter: 'Modal.RegionFilter',
  postUpdate: 'Modal.PostUpdate',
  searchFilters: 'Modal.SearchFilters',
  storeReview: 'Modal.StoreReview',
} as const;

/**
 * Follows the same rule with the prefix 'Screen.'. A key here does not mean that a screen exists:
 * `editionDetail` is only named by a link path. The parameters of a new screen belong in
 * `ScreenParamList`.
 */
export const ScreenKeys = {
  auth: 'Screen.Auth',
  signup: 'Screen.Signup',
  recoverPassword: 'Screen.RecoverPassword',
  onboarding: 'Screen.Onboarding',
  avatarSelection: 'Screen.AvatarSelection',
  usernameSelection: 'Screen.UsernameSelection',
  socialSignup: 'Screen.SocialSignup',
  profile: 'Screen.Profile',
  settings: 'Screen.Settings',
  account: 'Screen.Account',
  support: 'Screen.Support',
  editAvatar: 'Screen.EditAvatar',
  myFlexVolumes: 'Screen.MyFlexVolumes',
  myTopTenSeries: 'Screen.MyTopTenSeries',
  otherUserProfile: 'Screen.OtherUserProfile',
  privacy: 'Screen.Privacy',
  wishlist: 'Screen.Wishlist',
  linkSocialAccount: 'Screen.LinkSocialAccount',
  changeTheme: 'Screen.ChangeTheme',
  editNameSurname: 'Screen.EditNameSurname',
  editEmail: 'Screen.EditEmail',
  editPassword: 'Screen.EditPassword',
  searchMyTopTenSeries: 'Screen.SearchMyTopTenSeries',
  searchMyFlexVolumes: 'Screen.SearchMyFlexVolumes',
  followedAuthors: 'Screen.FollowedAuthors',
  followedSeries: 'Screen.FollowedSeries',
  search: 'Screen.Search',
  authorDetail: 'Screen.AuthorDetail',
  seriesDetail: 'Screen.SeriesDetail',
  seriesDetailOld: 'Screen.SeriesDetailOld',
  searchResults: 'Screen.SearchResults',
  calendar: 'Screen.Calendar',
  cart: 'Screen.Cart',
  home: 'Screen.Home',
  stories: 'Screen.Stories',
  myCollection: 'Screen.MyCollection',
  editionDetail: 'Screen.EditionDetail',
  volumeDetail: 'Screen.VolumeDetail',
  producerCatalog: 'Screen.ProducerCatalog',
  producerProfile: 'Screen.ProducerProfile',
  latestVolumes: 'Screen.LatestVolumes',
} as const;

/**
 * Indexing the table's type by its own keys gives the union of its values, here 'Tab' | 'Auth', so
 * a new entry widens the type by itself.
 */
export type AppKey = (typeof AppKeys)[keyof typeof AppKeys];
/**
 * The tab bar keys its record of buttons by this union, so a new tab fails to compile until it has
 * a button.
 */
export type TabKey = (typeof TabKeys)[keyof typeof TabKeys];
export type ModalKey = (typeof ModalKeys)[keyof typeof ModalKeys];
export type ScreenKey = (typeof ScreenKeys)[keyof typeof ScreenKeys];
/**
 * Covers the values of all four tables, which have to differ from one another for a name to
 * identify a single route.
 */
export type RouteName = AppKey | TabKey | ModalKey | ScreenKey;
