export { getTextFromBoolean } from './getTextFromBoolean';
