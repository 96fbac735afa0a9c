// The profile, settings and account pages, for the navigators.

export { Profile } from './Profile';
export { OtherUserProfile } from './OtherUserProfile';
export { FollowedAuthors } from './FollowedAuthors';
export { FollowedSeries } from './FollowedSeries';
export { Privacy } from './Privacy';
export { LinkSocialAccount } from './LinkSocialAccount';
export { InsertSocialLinkModal } from './InsertSocialLink';

export { Settings } from './Settings';
export { ChangeTheme } from './ChangeTheme';
export { Support } from './Support';
export { Account } from './Account';
export { EditNameSurname } from './EditNameSurname';
export { EditEmail } from './EditEmail';
export { EditPassword } from './EditPassword';
export { EditAvatar } from './EditAvatar';
export { NewContentUnlockedModal } from './NewContentUnlocked';
