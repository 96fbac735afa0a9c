export * from './CaptionDetail';
export * from './EditionVolumes';
export * from './getTextFromBoolean';
export * from './getTotVolumesText';
export * from './OutlinedPrimaryButton';
export * from './ProductAvailability';
export * from './TitleSubtitleLine';
