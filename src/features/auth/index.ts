// The signed-out screens, for the navigator.
export * from './Auth';
export * from './AvatarSelection';
export * from './Onboarding';
export * from './RecoverPassword';
export * from './Signup';
export * from './SocialSignup';
export * from './UsernameSelection';

// The avatar grid's parts, which the profile's avatar editor shares.
export { AvatarItem, NUM_COLUMNS, type AvatarItemProps, type AvatarType } from './components';
export { useAvatarData } from './hooks/useAvatarData';
