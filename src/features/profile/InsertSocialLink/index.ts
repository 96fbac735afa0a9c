export { InsertSocialLinkModal, type InsertSocialLinkModalProps } from './InsertSocialLinkModal';
