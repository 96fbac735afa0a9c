import { PlaceholderScreen } from '../placeholder';

// The profile, settings and account pages, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export { Profile } from './Profile';
export { OtherUserProfile } from './OtherUserProfile';
export { FollowedAuthors } from './FollowedAuthors';
export { FollowedSeries } from './FollowedSeries';
export { Privacy } from './Privacy';
export { LinkSocialAccount } from './LinkSocialAccount';
export { InsertSocialLinkModal } from './InsertSocialLink';

export const Settings = PlaceholderScreen;
export const ChangeTheme = PlaceholderScreen;
export const Support = PlaceholderScreen;
export const Account = PlaceholderScreen;
export const EditNameSurname = PlaceholderScreen;
export const EditEmail = PlaceholderScreen;
export const EditPassword = PlaceholderScreen;
export const EditAvatar = PlaceholderScreen;
export const NewContentUnlockedModal = PlaceholderScreen;
