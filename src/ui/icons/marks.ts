// Marks drawn by the toggle buttons and the validated text field; not part of the icon set.
export { CheckWithBackground } from './CheckWithBackground';
export { PlusWithCircle } from './PlusWithCircle';
export { CheckMark } from './CheckMark';
export { ErrorMark } from './ErrorMark';
export { EmptyCircle } from './EmptyCircle';
export type { CheckWithBackgroundProps } from './types';
