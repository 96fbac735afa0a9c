// The signed-out screens, for the navigator.
export * from './Auth';
export * from './AvatarSelection';
export * from './Onboarding';
export * from './RecoverPassword';
export * from './Signup';
export * from './SocialSignup';
export * from './UsernameSelection';
