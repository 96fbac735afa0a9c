export * from './TitleSubtitleLine';
