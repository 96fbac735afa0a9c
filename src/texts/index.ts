export { t, type TextValues } from './i18n';
export { Texts, type TextId, type TextGroup } from './texts';
