export { TitleSubtitleLine, type TitleSubtitleLineProps } from './TitleSubtitleLine';
