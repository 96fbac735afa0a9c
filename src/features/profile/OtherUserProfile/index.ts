export { OtherUserProfile, type OtherUserProfileProps } from './OtherUserProfile';
