export * from './SocialButtons';
