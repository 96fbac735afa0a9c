export { CaptionDetail, type CaptionDetailProps } from './CaptionDetail';
