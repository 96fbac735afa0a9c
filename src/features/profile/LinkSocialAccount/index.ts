export { LinkSocialAccount, type LinkSocialAccountProps } from './LinkSocialAccount';
