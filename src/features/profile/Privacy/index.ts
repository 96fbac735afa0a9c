export { Privacy, type PrivacyProps } from './Privacy';
