import { PlaceholderScreen } from '../placeholder';

// The profile, settings and account pages, for the navigators. A page not built yet is the plain stand-in page;
// building it replaces its line here with the export of its screen folder.

export const Profile = PlaceholderScreen;
export const OtherUserProfile = PlaceholderScreen;
export const FollowedAuthors = PlaceholderScreen;
export const FollowedSeries = PlaceholderScreen;
export const Privacy = PlaceholderScreen;
export const LinkSocialAccount = PlaceholderScreen;
export const InsertSocialLinkModal = PlaceholderScreen;

export { Settings } from './Settings';
export { ChangeTheme } from './ChangeTheme';
export { Support } from './Support';
export { Account } from './Account';
export { EditNameSurname } from './EditNameSurname';
export { EditEmail } from './EditEmail';
export { EditPassword } from './EditPassword';
export { EditAvatar } from './EditAvatar';
export { NewContentUnlockedModal } from './NewContentUnlocked';
