export * from './SocialSignup';
